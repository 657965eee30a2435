import type { ApplicantDocument, LoanApplication } from '../../../models/applicant';

/** The catalog keys of the proofs' titles. */
export type DocumentTitleKey =
  | 'documents.slot.pan'
  | 'documents.slot.aadhaar'
  | 'documents.slot.salarySlip1'
  | 'documents.slot.salarySlip2'
  | 'documents.slot.salarySlip3'
  | 'documents.slot.bankStatement';

/**
 * One proof the form asks for. `periodLabel` tells apart slots of the same type; it is sent with
 * the upload and kept in the service's record, so it stays as written whatever the borrower's
 * language. Only the title shown is translated.
 */
export interface DocumentSlot {
  readonly type: string;
  readonly periodLabel: string;
  /** The title's text; views read it in their own language. */
  readonly titleKey: DocumentTitleKey;
}

function slot(type: string, periodLabel: string, titleKey: DocumentTitleKey): DocumentSlot {
  return Object.freeze({ type, periodLabel, titleKey });
}

export const documentSlots: readonly DocumentSlot[] = Object.freeze([
  slot('PAN', 'PAN card', 'documents.slot.pan'),
  slot('AADHAAR', 'Aadhaar card', 'documents.slot.aadhaar'),
  slot('SALARY_SLIP', 'Salary slip 1', 'documents.slot.salarySlip1'),
  slot('SALARY_SLIP', 'Salary slip 2', 'documents.slot.salarySlip2'),
  slot('SALARY_SLIP', 'Salary slip 3', 'documents.slot.salarySlip3'),
  slot('BANK_STATEMENT', 'Last 6 months', 'documents.slot.bankStatement'),
]);

const SALARY_SLIP = 'SALARY_SLIP';
/** When reviewers ask for salary slips, only the latest one is asked for again. */
const REQUESTED_SALARY_SLIP = 'Salary slip 1';

/** Largest file the service takes: 10 MB. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

/**
 * A document fills a slot when its type is the slot's and it carries the slot's label; outside
 * salary slips, a document labelled with its bare type counts as well. Salary slips must carry the
 * exact label of their slot, and a document without a label fills no slot.
 */
export function documentMatchesSlot(document: ApplicantDocument, slot: DocumentSlot): boolean {
  if (document.type !== slot.type || document.periodLabel == null) return false;
  if (document.periodLabel === slot.periodLabel) return true;
  return slot.type !== SALARY_SLIP && document.periodLabel === slot.type;
}

/** The first document on file, in the record's order, that fills the slot. */
export function documentForSlot(
  documents: readonly ApplicantDocument[],
  slot: DocumentSlot,
): ApplicantDocument | null {
  return documents.find((document) => documentMatchesSlot(document, slot)) ?? null;
}

/** The document types the reviewers asked for; empty unless an update was requested. */
export function requestedTypes(application: LoanApplication): readonly string[] {
  return application.requiresAction ? application.requestedDocuments : [];
}

/** The slots the documents step shows: all of them, or only the requested ones. */
export function slotsOnScreen(requested: readonly string[]): readonly DocumentSlot[] {
  if (requested.length === 0) return documentSlots;
  return documentSlots.filter(
    (slot) =>
      requested.includes(slot.type) &&
      (slot.type !== SALARY_SLIP || slot.periodLabel === REQUESTED_SALARY_SLIP),
  );
}

/** A time the service wrote (ISO 8601) as milliseconds; NaN when it cannot be read. */
const instant = (time: string | null): number => (time === null ? NaN : Date.parse(time));

/**
 * The reviewers asked for a new file of the slot's type and none has come since their request:
 * the document on record is the one they asked to replace. Without the time of the request (a
 * service that does not send it) nothing can be told apart, and the file on record counts.
 */
export function needsNewFile(
  application: LoanApplication,
  slot: DocumentSlot,
  document: ApplicantDocument | null,
): boolean {
  if (document === null || !requestedTypes(application).includes(slot.type)) return false;
  const requestedAt = instant(application.updateRequestedAt);
  if (Number.isNaN(requestedAt)) return false;
  const uploadedAt = instant(document.uploadedAt);
  // A file without a readable time is not known to be new.
  return Number.isNaN(uploadedAt) || uploadedAt <= requestedAt;
}

export function isTooLarge(size: number | null): boolean {
  return (size ?? 0) > MAX_DOCUMENT_BYTES;
}

/**
 * Whole percentage of an upload report, rounded half away from zero; null for a report that
 * does not know its total yet.
 */
export function uploadPercent(sent: number, total: number): number | null {
  if (!(total > 0)) return null;
  const exact = (sent / total) * 100;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}
