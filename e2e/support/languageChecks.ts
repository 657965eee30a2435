import type { Page, TestInfo } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './axe';
import { letterSpacedDevanagari } from './devanagariSpacing';
import { expect, type Borrower } from './fixtures';
import { CUT_ON_PURPOSE, cutAtFontScale } from './fontScale';
import { BANK_FIELDS, IDENTITY_FIELDS, WORK_FIELDS } from './form';
import { BANK, EMPLOYMENT, PERSONAL } from './mobileApi';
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
  /**
   * Texts known to be cut in this language and scale, each as the cut check names it, waiting for
   * a shorter text or a layout that holds it: any other cut text fails the walk, and so does a
   * known one that is no longer cut anywhere on the walk (see `finish`), so the list only shrinks.
   */
  knownCuts?: readonly string[];
}

/**
 * A check of the screen as it is now, named for the report; `finish` checks at the walk's end that
 * every known cut text was still met.
 */
export function languageChecker(
  page: Page,
  info: TestInfo,
  borrower: Borrower,
  walk: LanguageWalk,
): ((screen: string) => Promise<void>) & { finish: () => void } {
  const { language, scale } = walk;
  const known = new Set(walk.knownCuts ?? []);
  const metKnown = new Set<string>();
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
    for (const text of cut) if (known.has(text)) metKnown.add(text);
    expect
      .soft(
        cut.filter((text) => !known.has(text)),
        `texts cut on ${name}`,
      )
      .toEqual([]);
    await expectNoSeriousAxeFindings(page, `${language}: ${name}`, info);
  };
  const finish = () => {
    expect
      .soft(
        [...known].filter((text) => !metKnown.has(text)),
        `texts listed as cut in ${language} at ${scale}x that are whole now (take them off)`,
      )
      .toEqual([]);
  };
  return Object.assign(check, { finish });
}
