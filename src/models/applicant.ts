import { t, type Translate } from '../i18n/texts';
import {
  checkList,
  checkObject,
  isObject,
  optionalObject,
  optionalText,
  records,
  requiredObject,
  requireRecordObject,
  strings,
  text,
  textForm,
  toInt,
} from './convert';
import { FormatError } from './FormatError';
import { lendingPartners, type LendingPartner } from './lendingPartner';
import type { JsonObject } from './json';
import { isActionRequiredStatus, isEditableStatus, STATUS } from './statusCodes';

export { FormatError } from './FormatError';

/**
 * The `name` of a record that holds none. Code that needs to know whether the borrower gave a
 * name compares with this value; screens show `displayName`, which says it in the borrower's
 * language.
 */
export const PLACEHOLDER_NAME = 'Applicant';

// The records built from the service's JSON answers. Each is an immutable value (readonly,
// frozen fields) built by its static fromJson and replaced whole when a new answer arrives.
// Field names are the wire keys; a missing value is null.

/** One uploaded document of the application. */
export class ApplicantDocument {
  /** "PAN", "AADHAAR", "SALARY_SLIP" or "BANK_STATEMENT" as the service sends it. */
  readonly type: string;
  /** Which of several documents of one type this is, such as "Salary slip 2". */
  readonly periodLabel: string | null;
  readonly fileName: string;
  /** When the file was uploaded, as the service wrote it (ISO 8601); null when not sent. */
  readonly uploadedAt: string | null;

  constructor(f: {
    type: string;
    periodLabel: string | null;
    fileName: string;
    uploadedAt?: string | null;
  }) {
    this.type = f.type;
    this.periodLabel = f.periodLabel;
    this.fileName = f.fileName;
    this.uploadedAt = f.uploadedAt ?? null;
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ApplicantDocument {
    requireRecordObject(o, 'document');
    return new ApplicantDocument({
      type: text(o.type),
      periodLabel: optionalText(o.periodLabel),
      fileName: text(o.fileName),
      uploadedAt: optionalText(o.uploadedAt),
    });
  }
}

export interface LoanApplicationFields {
  id: string;
  referenceNumber: string | null;
  amount: number | null;
  tenureMonths: number | null;
  purpose: string | null;
  status: string;
  currentStep: number;
  requestedDocuments: readonly string[];
  /** The local service's extra key: when the current request was made. */
  updateRequestedAt?: string | null;
  applicantMessage: string | null;
  rejectionReason: string | null;
  documents: readonly ApplicantDocument[];
  /** The record's revision, when the service keeps one. */
  revision?: number | null;
  /** The lending partner reviewing the application, when the record names one it lists. */
  reviewingPartner?: LendingPartner | null;
}

/** The borrower's current loan application. */
export class LoanApplication {
  readonly id: string;
  readonly referenceNumber: string | null;
  /** Rupees. */
  readonly amount: number | null;
  readonly tenureMonths: number | null;
  /** A purpose code. */
  readonly purpose: string | null;
  /** A status code; "DRAFT" when the record carries none. */
  readonly status: string;
  /** The form step to resume at. */
  readonly currentStep: number;
  /** Document type codes the review team asked for. */
  readonly requestedDocuments: readonly string[];
  /**
   * When the review team made its current request (ISO 8601), if the service says: an extra key
   * of the local service's record, null from a service that does not send it.
   */
  readonly updateRequestedAt: string | null;
  /** The review team's message to the borrower. */
  readonly applicantMessage: string | null;
  readonly rejectionReason: string | null;
  readonly documents: readonly ApplicantDocument[];
  /**
   * The revision of the record this was read from: it grows with every write, and each write
   * names the one its view was built from. Null from a service that keeps no revision.
   */
  readonly revision: number | null;
  /**
   * The lending partner reviewing the application: the one of the record's partners whose id the
   * application's "lendingPartnerId" gives; null when it gives none or one the record does not list.
   */
  readonly reviewingPartner: LendingPartner | null;

  constructor(f: LoanApplicationFields) {
    this.id = f.id;
    this.referenceNumber = f.referenceNumber;
    this.amount = f.amount;
    this.tenureMonths = f.tenureMonths;
    this.purpose = f.purpose;
    this.status = f.status;
    this.currentStep = f.currentStep;
    this.requestedDocuments = f.requestedDocuments;
    this.updateRequestedAt = f.updateRequestedAt ?? null;
    this.applicantMessage = f.applicantMessage;
    this.rejectionReason = f.rejectionReason;
    this.documents = f.documents;
    this.revision = f.revision ?? null;
    this.reviewingPartner = f.reviewingPartner ?? null;
    Object.freeze(this);
  }

  /** The form may still be changed: "DRAFT" or "ACTION_REQUIRED". */
  get editable(): boolean {
    return isEditableStatus(this.status);
  }

  /** The review team has asked for one specific update. */
  get requiresAction(): boolean {
    return isActionRequiredStatus(this.status);
  }

  static fromJson(o: JsonObject, partners: readonly LendingPartner[] = []): LoanApplication {
    requireRecordObject(o, 'application');
    const partnerId = optionalText(o.lendingPartnerId);
    // Read past without keeping, but its structure is still checked.
    checkList(o.actionReasons, 'actionReasons');
    const status = o.status;
    return new LoanApplication({
      id: text(o.id),
      referenceNumber: optionalText(o.referenceNumber),
      amount: toInt(o.amount),
      tenureMonths: toInt(o.tenureMonths),
      purpose: optionalText(o.purpose),
      status: status === undefined || status === null ? STATUS.DRAFT : textForm(status),
      currentStep: toInt(o.currentStep) ?? 0,
      requestedDocuments: strings(o.requestedDocuments, 'requestedDocuments'),
      updateRequestedAt: optionalText(o.updateRequestedAt),
      applicantMessage: optionalText(o.applicantMessage),
      rejectionReason: optionalText(o.rejectionReason),
      documents: records(o.documents, 'documents', ApplicantDocument.fromJson),
      revision: toInt(o.revision),
      reviewingPartner: partners.find((p) => p.id === partnerId) ?? null,
    });
  }
}

/** A finite number as sent; anything else (absent, null, text, NaN) is none. */
function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export interface LoanRecordFields {
  principal: number;
  tenureMonths: number;
  emiAmount: number;
  interestRatePa: number;
  /** The annual percentage rate, fees and charges included; null when the service sends none. */
  annualPercentageRate?: number | null;
  closedAt: string | null;
}

/** One loan disbursed by a lender. */
export class LoanRecord {
  /** Rupees. */
  readonly principal: number;
  readonly tenureMonths: number;
  /** Rupees per monthly instalment. */
  readonly emiAmount: number;
  /** Percent per year, the nominal rate. */
  readonly interestRatePa: number;
  /** Percent per year, fees and charges included (APR); null when the service sends none. */
  readonly annualPercentageRate: number | null;
  /** Present when the loan is closed. */
  readonly closedAt: string | null;

  constructor(f: LoanRecordFields) {
    this.principal = f.principal;
    this.tenureMonths = f.tenureMonths;
    this.emiAmount = f.emiAmount;
    this.interestRatePa = f.interestRatePa;
    this.annualPercentageRate = f.annualPercentageRate ?? null;
    this.closedAt = f.closedAt;
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): LoanRecord {
    requireRecordObject(o, 'loan');
    checkObject(o.application, 'application');
    checkList(o.repayments, 'repayments');
    const rate = o.interestRatePa;
    if (rate !== undefined && rate !== null && typeof rate !== 'number') {
      throw new FormatError('interestRatePa', 'a number');
    }
    return new LoanRecord({
      principal: toInt(o.principal) ?? 0,
      tenureMonths: toInt(o.tenureMonths) ?? 0,
      emiAmount: toInt(o.emiAmount) ?? 0,
      interestRatePa: rate ?? 0,
      annualPercentageRate: finiteNumber(o.annualPercentageRate),
      closedAt: optionalText(o.closedAt),
    });
  }
}

const NO_PARTNERS: readonly LendingPartner[] = Object.freeze([]);

export interface ApplicantFields {
  user: JsonObject;
  profile: JsonObject | null;
  employment: JsonObject | null;
  bankAccount: JsonObject | null;
  application: LoanApplication | null;
  loans: readonly LoanRecord[];
  lendingPartners?: readonly LendingPartner[];
}

/** Everything the service returns about the signed-in borrower. */
export class Applicant {
  /** "name", "mobile", "email"; empty when the answer carries none. */
  readonly user: JsonObject;
  /** "fullName", "pan", "aadhaarMasked", ... */
  readonly profile: JsonObject | null;
  /** "companyName", "jobTitle", "monthlySalary", "employmentType", "workExperience", ... */
  readonly employment: JsonObject | null;
  /** "accountHolderName", "ifsc", "accountNumberLast4", ... */
  readonly bankAccount: JsonObject | null;
  readonly application: LoanApplication | null;
  readonly loans: readonly LoanRecord[];
  /** The regulated lenders the service shares applications with; empty when it sends none. */
  readonly lendingPartners: readonly LendingPartner[];

  constructor(f: ApplicantFields) {
    this.user = f.user;
    this.profile = f.profile;
    this.employment = f.employment;
    this.bankAccount = f.bankAccount;
    this.application = f.application;
    this.loans = f.loans;
    this.lendingPartners = f.lendingPartners ?? NO_PARTNERS;
    Object.freeze(this);
  }

  /**
   * The profile's "fullName" (an empty text counts), else the user's "name", else
   * PLACEHOLDER_NAME.
   */
  get name(): string {
    return this.givenName() ?? PLACEHOLDER_NAME;
  }

  /** The name to show: `name`, with the word for a borrower without one in `tr`'s language. */
  displayName(tr: Translate = t): string {
    return this.givenName() ?? tr('status.applicant.fallbackName');
  }

  private givenName(): string | null {
    const fullName = this.profile?.fullName;
    if (fullName !== undefined && fullName !== null) return textForm(fullName);
    const userName = this.user.name;
    if (userName !== undefined && userName !== null) return textForm(userName);
    return null;
  }

  /** The user's "mobile"; null when absent or null. */
  get mobile(): string | null {
    return optionalText(this.user.mobile);
  }

  /** The user's "email"; an empty text when absent or null. */
  get email(): string {
    return optionalText(this.user.email) ?? '';
  }

  static fromJson(o: JsonObject): Applicant {
    requireRecordObject(o, 'applicant');
    const application = o.application;
    const partners = lendingPartners(o.lendingPartners);
    return new Applicant({
      user: requiredObject(o.user, 'user'),
      profile: optionalObject(o.profile, 'profile'),
      employment: optionalObject(o.employment, 'employment'),
      bankAccount: optionalObject(o.bankAccount, 'bankAccount'),
      application: isObject(application) ? LoanApplication.fromJson(application, partners) : null,
      loans: records(o.loans, 'loans', LoanRecord.fromJson),
      lendingPartners: partners,
    });
  }
}

/** One message of the support conversation. */
export class SupportMessage {
  /** "APPLICANT" marks the borrower's own messages. */
  readonly sender: string;
  readonly body: string;

  constructor(f: { sender: string; body: string }) {
    this.sender = f.sender;
    this.body = f.body;
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): SupportMessage {
    requireRecordObject(o, 'message');
    return new SupportMessage({ sender: text(o.sender), body: text(o.body) });
  }
}

/** The whole answer of the support endpoints. */
export class SupportData {
  /** In the order the service sends them. */
  readonly messages: readonly SupportMessage[];

  constructor(f: { messages: readonly SupportMessage[] }) {
    this.messages = f.messages;
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): SupportData {
    requireRecordObject(o, 'support');
    checkObject(o.conversation, 'conversation');
    return new SupportData({ messages: records(o.messages, 'messages', SupportMessage.fromJson) });
  }
}
