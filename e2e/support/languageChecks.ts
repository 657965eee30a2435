import type { Page, TestInfo } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './axe';
import { letterSpacedDevanagari } from './devanagariSpacing';
import { expect, type Borrower } from './fixtures';
import { CUT_ON_PURPOSE, cutAtFontScale } from './fontScale';
import { BANK_FIELDS, IDENTITY_FIELDS, WORK_FIELDS } from './form';
import { walkHelpPagesAndChat } from './helpWalk';
import { BANK, EMPLOYMENT, PERSONAL } from './mobileApi';
import type { Operator } from './operator';
import { untranslatedTexts } from './untranslated';

// The checks of a screen shown in a language other than English: no text cut at the walk's font
// scale, axe finds nothing serious, no text left in English beyond the words kept in Latin
// letters (src/i18n/latinWords.testkit.ts), the language switch's "English" and the borrower's
// own data, and no Indic text drawn letter-spaced. Each screen's findings are soft, so one walk
// lists every screen's; the counts per screen go to the report (and the console) as
// "<language> <screen>: <n> untranslated".

export const CHAT_QUESTION = 'मेरा लोन कब मिलेगा?';
// The team writes in whatever language it writes; its message is shown as it came.
export const TEAM_REPLY = 'Your loan has been disbursed. Repayment details are in the Loans tab.';

/** The grievance officer's name as the build's settings give it: data, shown as configured. */
const GRIEVANCE_OFFICER = 'Grievance Officer, Vittaro';

/** What the journeys type and the service seeds: the borrower's data, shown as it is. */
function borrowerData(borrower: Borrower): string[] {
  return [
    borrower.name,
    borrower.email,
    ...Object.values(PERSONAL),
    ...Object.values(EMPLOYMENT),
    ...Object.values(BANK),
    ...Object.values(IDENTITY_FIELDS),
    ...Object.values(WORK_FIELDS),
    ...Object.values(BANK_FIELDS),
    CHAT_QUESTION,
    TEAM_REPLY,
  ];
}

export interface LanguageWalk {
  language: string;
  /** The font scale the walk draws at (2: twice the system's size). */
  scale: number;
}

/** A check of the screen as it is now, named for the report; any text cut fails it. */
export function languageChecker(
  page: Page,
  info: TestInfo,
  borrower: Borrower,
  walk: LanguageWalk,
): (screen: string) => Promise<void> {
  const { language, scale } = walk;
  const data = borrowerData(borrower);
  // The names' words, and their initials as an avatar shows them ("AR", "AD").
  const names = [borrower.name, PERSONAL.fullName, BANK.accountHolderName].flatMap((name) => {
    const words = name.split(' ');
    const initials = words.map((w) => w[0] ?? '').join('');
    return [...words, initials, initials.slice(0, 2)];
  });
  const check = async (screen: string) => {
    // Let fades and the tab highlight settle.
    await page.waitForTimeout(250);
    const english = await untranslatedTexts(page, {
      texts: [...data, GRIEVANCE_OFFICER],
      words: [...names, 'English'],
    });
    const name = scale === 2 ? screen : `${screen} at ${scale}x`;
    console.log(`${language} ${name}: ${english.length} untranslated`);
    await info.attach(`untranslated: ${name}`, {
      body: JSON.stringify(english, null, 2),
      contentType: 'application/json',
    });
    expect.soft(english, `texts in English on ${name}`).toEqual([]);
    expect.soft(await letterSpacedDevanagari(page), `letter-spaced text on ${name}`).toEqual([]);
    const cut = await cutAtFontScale(page, scale, { ellipsis: { cutOnPurpose: CUT_ON_PURPOSE } });
    expect.soft(cut, `texts cut on ${name}`).toEqual([]);
    await expectNoSeriousAxeFindings(page, `${language}: ${name}`, info);
  };
  return check;
}

/**
 * From anywhere in the shell: Loans, Help and each help page, the support chat empty and with the
 * team's reply, then Profile, checking each under the names the language walks report.
 */
export async function walkLoansHelpAndProfile(
  page: Page,
  operator: Operator,
  borrower: Borrower,
  check: (screen: string) => Promise<void>,
): Promise<void> {
  await page.getByTestId('tab-loans').click();
  await check('loans');
  await page.getByTestId('tab-help').click();
  await check('help');
  await walkHelpPagesAndChat(page, operator, borrower, {
    names: {
      application: 'help: application',
      contact: 'help: contact',
      account: 'help: account and data',
      deletion: 'help: account deletion confirmation',
      grievance: 'help: grievance redressal',
      'chat-empty': 'support chat, empty',
      'chat-conversation': 'support chat, conversation',
    },
    check,
    question: CHAT_QUESTION,
    reply: TEAM_REPLY,
  });
  await page.getByTestId('chat-back').click();
  await page.getByTestId('tab-profile').click();
  await check('profile');
}

/** With a disbursed loan, signed in on the dashboard: it, the Application tab and Loans. */
export async function checkDisbursedLoan(
  page: Page,
  check: (screen: string) => Promise<void>,
): Promise<void> {
  await check('dashboard, disbursed');
  await page.getByTestId('tab-application').click();
  await check('application, disbursed');
  await page.getByTestId('tab-loans').click();
  await check('loans, active');
}
