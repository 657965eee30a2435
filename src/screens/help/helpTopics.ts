import { t as currentTexts, type Translate } from '../../i18n/texts';
import type { MaterialIconName } from '../../theme/icons/MaterialIcons';

/** The help topics, in menu order. The values are ids, the same in every language. */
export enum HelpKind {
  application = 'application',
  contact = 'contact',
  account = 'account',
  grievance = 'grievance',
  partners = 'partners',
  data = 'data',
}

const HELP_KINDS: readonly unknown[] = Object.values(HelpKind);

export interface HelpLineContent {
  readonly icon: MaterialIconName;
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
  readonly supportEmail: string;
  readonly grievanceOfficerName: string;
  readonly grievanceOfficerPhone: string;
  readonly grievanceOfficerEmail: string;
}

/** Where the Reserve Bank's complaint system takes complaints online; the same in every language. */
export const RBI_COMPLAINTS_ADDRESS = 'cms.rbi.org.in';

/** A topic's title, as its menu entry and its page name it. */
export function helpTopicTitle(kind: HelpKind, t: Translate = currentTexts): string {
  switch (kind) {
    case HelpKind.application:
      return t('help.application.title');
    case HelpKind.contact:
      return t('help.contact.title');
    case HelpKind.account:
      return t('help.account.title');
    case HelpKind.grievance:
      return t('help.grievance.title');
    case HelpKind.partners:
      return t('legal.partners.title');
    case HelpKind.data:
      return t('legal.data.title');
  }
}

/**
 * A topic's page title and lines in the language of `t` (the app's current one unless a view
 * gives its own), with the contacts of the build's settings shown as they are configured.
 */
export function helpTopic(
  kind: HelpKind,
  contacts: SupportContacts,
  t: Translate = currentTexts,
): HelpTopic {
  return { title: helpTopicTitle(kind, t), lines: topicLines(kind, contacts, t) };
}

function topicLines(
  kind: HelpKind,
  contacts: SupportContacts,
  t: Translate,
): readonly HelpLineContent[] {
  switch (kind) {
    case HelpKind.application:
      return [
        {
          icon: 'assignment',
          title: t('help.application.status.title'),
          text: t('help.application.status.text'),
        },
        {
          icon: 'upload-file',
          title: t('help.application.documents.title'),
          text: t('help.application.documents.text'),
        },
        {
          icon: 'verified-user',
          title: t('help.application.decisions.title'),
          text: t('help.application.decisions.text'),
        },
      ];
    case HelpKind.contact:
      return [
        {
          icon: 'chat-bubble-outline',
          title: t('help.contact.chat.title'),
          text: t('help.contact.chat.text'),
        },
        { icon: 'phone', title: contacts.supportPhone, text: t('help.contact.phone.text') },
        { icon: 'mail-outline', title: contacts.supportEmail, text: t('help.contact.email.text') },
      ];
    case HelpKind.account:
      return [
        {
          icon: 'lock-outline',
          title: t('help.account.privacy.title'),
          text: t('help.account.privacy.text'),
        },
        {
          icon: 'delete-outline',
          title: t('help.account.delete.title'),
          text: t('help.account.delete.text', { email: contacts.supportEmail }),
        },
      ];
    case HelpKind.grievance:
      return [
        {
          icon: 'person-outline',
          title: contacts.grievanceOfficerName,
          text: t('help.grievance.officer.text'),
        },
        {
          icon: 'phone',
          title: contacts.grievanceOfficerPhone,
          text: t('help.grievance.phone.text'),
        },
        {
          icon: 'mail-outline',
          title: contacts.grievanceOfficerEmail,
          text: t('help.grievance.email.text'),
        },
        {
          icon: 'schedule',
          title: t('help.grievance.reply.title'),
          text: t('help.grievance.reply.text'),
        },
        {
          icon: 'account-balance',
          title: t('help.grievance.escalate.title'),
          text: t('help.grievance.escalate.text', { address: RBI_COMPLAINTS_ADDRESS }),
        },
      ];
    // The partners themselves come from the applicant record, listed by the page below this line.
    case HelpKind.partners:
      return [
        {
          icon: 'account-balance',
          title: t('legal.partners.intro.title'),
          text: t('legal.partners.intro.text'),
        },
      ];
    // The page ends with the consent withdrawal request, which the fourth line introduces.
    case HelpKind.data:
      return [
        { icon: 'badge', title: t('legal.data.held.title'), text: t('legal.data.held.text') },
        {
          icon: 'assignment',
          title: t('legal.data.purpose.title'),
          text: t('legal.data.purpose.text'),
        },
        {
          icon: 'schedule',
          title: t('legal.data.retention.title'),
          text: t('legal.data.retention.text'),
        },
        {
          icon: 'check-box',
          title: t('legal.data.withdraw.title'),
          text: t('legal.data.withdraw.text'),
        },
        {
          icon: 'description',
          title: t('legal.data.access.title'),
          text: t('legal.data.access.text', { email: contacts.supportEmail }),
        },
        {
          icon: 'gavel',
          title: t('legal.data.complain.title'),
          text: t('legal.data.complain.text'),
        },
      ];
  }
}

/** Whether a navigation parameter names a help topic. */
export function isHelpKind(value: unknown): value is HelpKind {
  return HELP_KINDS.includes(value);
}
