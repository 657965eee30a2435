import type { Language } from '../../i18n/Language';
import type { Translate } from '../../i18n/texts';
import type { LoanApplication } from '../../models/applicant';

/** The names of the documents the review team may ask for again, by the type the service sends. */
type DocumentNameKey =
  | 'review.requestedDocument.PAN'
  | 'review.requestedDocument.AADHAAR'
  | 'review.requestedDocument.SALARY_SLIP'
  | 'review.requestedDocument.BANK_STATEMENT';

const DOCUMENT_NAMES: Readonly<Record<string, DocumentNameKey>> = {
  PAN: 'review.requestedDocument.PAN',
  AADHAAR: 'review.requestedDocument.AADHAAR',
  SALARY_SLIP: 'review.requestedDocument.SALARY_SLIP',
  BANK_STATEMENT: 'review.requestedDocument.BANK_STATEMENT',
};

/** A document type's name in the language of `t`; a type the app does not know, as it came. */
function documentName(type: string, t: Translate): string {
  const key = Object.hasOwn(DOCUMENT_NAMES, type) ? DOCUMENT_NAMES[type] : undefined;
  return key === undefined ? type : t(key);
}

/** The review team's own text, labelled as theirs; nothing for a blank one. */
function teamLine(text: string | null, t: Translate): string[] {
  return text === null || text.trim() === '' ? [] : [t('review.teamMessage', { message: text })];
}

/**
 * What the Application tab says of a requested update. The review team writes in English: in
 * English its message stands in place of the app's line (an empty one included). In any other
 * language the borrower reads the app's line and the requested documents in that language, then
 * the team's message as the team wrote it, labelled as theirs; one line each.
 */
export function requestedUpdateText(
  application: Pick<LoanApplication, 'applicantMessage' | 'requestedDocuments'> | null,
  language: Language,
  t: Translate,
): string {
  const message = application?.applicantMessage ?? null;
  if (language === 'en') return message ?? t('review.requestedUpdate');
  const documents = application?.requestedDocuments ?? [];
  const lines = [t('review.requestedUpdate')];
  if (documents.length > 0) {
    const names = documents.map((type) => documentName(type, t)).join(', ');
    lines.push(t('review.requestedDocuments', { documents: names }));
  }
  return [...lines, ...teamLine(message, t)].join('\n');
}

/**
 * The outcome view's body for a rejected application. In English the review team's message, or
 * else its rejection reason, stands in place of the app's line (an empty message included); in any
 * other language the app's line comes first and the team's text follows, labelled as theirs.
 */
export function rejectedBodyText(
  application: Pick<LoanApplication, 'applicantMessage' | 'rejectionReason'>,
  language: Language,
  t: Translate,
): string {
  const teamText = application.applicantMessage ?? application.rejectionReason;
  if (language === 'en') return teamText ?? t('review.outcome.rejectedBody');
  return [t('review.outcome.rejectedBody'), ...teamLine(teamText, t)].join('\n');
}
