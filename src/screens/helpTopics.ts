/*
 * Builds the content of the help pages as plain data, with English texts written in place. A
 * caller passes a topic and the contacts to helpTopic and gets a title with its lines in display
 * order. The contacts are put in as given, either as a line's whole title or inside a sentence.
 * Nothing is kept between calls, so other contacts simply give another result. isHelpKind is the
 * way in for untyped values, which helpTopic itself does not check.
 */
import type { MaterialIconName } from '../theme';

/** The help topics, in menu order. */
export enum HelpKind {
  /**
   * The string itself is the id that isHelpKind compares, so after a change here the old value no
   * longer passes as a topic.
   */
  application = 'application',
  contact = 'contact',
  account = 'account',
  grievance = 'grievance',
}

/**
 * For a string enum, Object.values gives just the ids; a numeric one would add the member names.
 * The element type is unknown so that includes accepts a value of any type.
 */
const HELP_KINDS: readonly unknown[] = Object.values(HelpKind);

export interface HelpLineContent {
  readonly icon: MaterialIconName;
  /**
   * For a phone, email or officer line this is the contact itself, and the text below explains it.
   */
  readonly title: string;
  readonly text: string;
}

export interface HelpTopic {
  readonly title: string;
  readonly lines: readonly HelpLineContent[];
}

/**
 * Where borrowers reach the support team and the grievance officer; shown as plain text only.
 */
export interface SupportContacts {
  readonly supportPhone: string;
  /**
   * Appears on two pages: as the title of the contact page's email line and inside the account
   * page's deletion text.
   */
  readonly supportEmail: string;
  /**
   * The three officer values go to the grievance topic alone.
   */
  readonly grievanceOfficerName: string;
  readonly grievanceOfficerPhone: string;
  readonly grievanceOfficerEmail: string;
}

/** A topic's page title and lines, with the contacts of the build's settings. */
export function helpTopic(kind: HelpKind, contacts: SupportContacts): HelpTopic {
  // There is no default, so under strict type checking a new member without a case is reported as
  // a missing return. At run time a value outside the enum would give undefined, which is why an
  // untyped one has to pass isHelpKind first.
  switch (kind) {
    case HelpKind.application:
      return {
        title: 'Application help',
        lines: [
          {
            icon: 'assignment',
            title: 'Application status',
            text: 'Open Application to view the latest status and next action.',
          },
          {
            icon: 'upload-file',
            title: 'Requested documents',
            text: 'If we request an update, only that document will need to be uploaded again.',
          },
          {
            icon: 'verified-user',
            title: 'Loan decisions',
            text: 'Vittaro does not make a final credit decision. A regulated lender makes any independent loan decision.',
          },
        ],
      };
    case HelpKind.contact:
      return {
        title: 'Contact us',
        lines: [
          {
            icon: 'chat-bubble-outline',
            title: 'Support chat',
            text: 'Use in-app chat for a response from our team within 24 hours.',
          },
          {
            icon: 'phone',
            title: contacts.supportPhone,
            text: 'Call or WhatsApp us on the registered support number.',
          },
          {
            icon: 'mail-outline',
            title: contacts.supportEmail,
            text: 'For general, account and application queries.',
          },
        ],
      };
    case HelpKind.account:
      return {
        title: 'Account & data',
        lines: [
          {
            icon: 'lock-outline',
            title: 'Privacy by design',
            text: 'Sensitive information is access-controlled and account numbers are masked in the app.',
          },
          {
            icon: 'delete-outline',
            title: 'Delete your account',
            text: `To request deletion of your account and personal data, email ${contacts.supportEmail} from your registered email address. We will verify the request and process it in line with legal and record-retention requirements.`,
          },
        ],
      };
    // Name, phone and email come first, in that order, and are the officer's, not the support
    // team's. The 30 days stand in the title and text of the reply line and again in the text of
    // the last line, so a change has to reach all three.
    case HelpKind.grievance:
      return {
        title: 'Grievance redressal',
        lines: [
          {
            icon: 'person-outline',
            title: contacts.grievanceOfficerName,
            text: 'Our grievance officer handles complaints about our service, your application or your data.',
          },
          {
            icon: 'phone',
            title: contacts.grievanceOfficerPhone,
            text: 'Call the grievance officer to make a complaint.',
          },
          {
            icon: 'mail-outline',
            title: contacts.grievanceOfficerEmail,
            text: 'Or write to the grievance officer. Please send it from your registered email address.',
          },
          {
            icon: 'schedule',
            title: 'A reply within 30 days',
            text: 'We reply to every complaint within 30 days of receiving it.',
          },
          {
            icon: 'account-balance',
            title: 'If your complaint is not resolved',
            text: 'If we have not replied within 30 days, or you are not happy with our reply, you can complain to the Reserve Bank of India. Its Integrated Ombudsman Scheme takes complaints online at cms.rbi.org.in.',
          },
        ],
      };
  }
}

/** Whether a navigation parameter names a help topic. */
export function isHelpKind(value: unknown): value is HelpKind {
  // The comparison converts nothing: 'contact' passes, while 'Contact', 3 and undefined do not.
  return HELP_KINDS.includes(value);
}
