import { expect, type Page } from '@playwright/test';

import { reopenChat } from './app';
import type { Borrower } from './fixtures';
import type { Operator } from './operator';

/** The stops of the walk through Help, each named by the journey for its checks. */
export type HelpStop =
  | 'application'
  | 'contact'
  | 'account'
  | 'deletion'
  | 'grievance'
  | 'chat-empty'
  | 'chat-conversation';

export interface HelpWalk {
  /** What each stop is called in the journey's checks and pictures. */
  names: Readonly<Record<HelpStop, string>>;
  /** Checks the screen as it is. */
  check: (name: string) => Promise<void>;
  /** What the borrower asks in the chat, and what the team answers. */
  question: string;
  reply: string;
}

/**
 * From the Help tab: each help page (the account page with its deletion confirmation open, then
 * cancelled), then the support chat empty and again with a question and the team's reply,
 * checking each; ends on the chat.
 */
export async function walkHelpPagesAndChat(
  page: Page,
  operator: Operator,
  borrower: Borrower,
  { names, check, question, reply }: HelpWalk,
): Promise<void> {
  for (const stop of ['application', 'contact', 'account', 'grievance'] as const) {
    await page.getByTestId(`help-entry-${stop}`).click();
    await expect(page.getByTestId('help-page-back')).toBeVisible();
    await check(names[stop]);
    if (stop === 'account') {
      await page.getByTestId('deletion-request').click();
      await expect(page.getByTestId('deletion-confirming')).toBeVisible();
      await check(names.deletion);
      await page.getByTestId('deletion-cancel').click();
    }
    await page.getByTestId('help-page-back').click();
  }
  await page.getByTestId('help-entry-chat').click();
  await expect(page.getByTestId('chat-empty')).toBeVisible();
  await check(names['chat-empty']);
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-message-0-applicant')).toBeVisible();
  await operator.post('reply', { email: borrower.email, body: reply });
  await reopenChat(page);
  await expect(page.getByTestId('chat-message-1-team')).toBeVisible();
  await check(names['chat-conversation']);
}
