import { expect, type Page } from '@playwright/test';

import type { Borrower } from './fixtures';

/** The five tabs of the shell, in the order of the tab bar. */
export const TABS = ['Dashboard', 'Application', 'Loans', 'Help', 'Profile'] as const;
export type TabLabel = (typeof TABS)[number];

export const CHOOSER_CANCELLED =
  'Google sign-in was not completed. Please try again. If it keeps happening, install the latest official app and contact support.';

export const loginScreen = (page: Page) => page.getByTestId('login-screen');
export const shell = (page: Page) => page.getByTestId('borrower-shell');
/** The Google button by its role and test ID, so it is found in every language. */
export const signInButton = (page: Page) =>
  page.getByRole('button').and(page.getByTestId('google-sign-in'));
export const signOutButton = (page: Page) => page.getByRole('button', { name: 'Sign out' });
/** A tab by its role and test ID, so it is found in every language. */
export const tab = (page: Page, label: TabLabel) =>
  page.getByRole('tab').and(page.getByTestId(`tab-${label.toLowerCase()}`));

/** Opens the app at its start page and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
}

/**
 * Chooses a language on the sign-in screen with one tap on its name: in the row of choices, or in
 * the sheet the switch opens when there are more languages than fit a row.
 */
export async function chooseSignInLanguage(page: Page, language: string): Promise<void> {
  const opener = page.getByTestId('login-language-open');
  if (await opener.isVisible()) await opener.click();
  await page.getByTestId(`login-language-${language}`).click();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/** Taps the sign-in button and waits for the development account chooser. */
export async function openChooser(page: Page): Promise<void> {
  await signInButton(page).click();
  await expect(page.getByTestId('dev-signin-dialog')).toBeVisible();
}

/**
 * Signs in from the sign-in screen through the web build's account chooser, as the given borrower
 * (a new e-mail is a new borrower), and waits for the shell.
 */
export async function signInThroughChooser(page: Page, borrower: Borrower): Promise<void> {
  await openChooser(page);
  await page.getByTestId('dev-signin-email').fill(borrower.email);
  await page.getByTestId('dev-signin-name').fill(borrower.name);
  await page.getByTestId('dev-signin-continue').click();
  await expect(shell(page)).toBeVisible();
}

/** Opens the app and signs in as a fresh borrower. */
export async function signInFresh(page: Page, borrower: Borrower): Promise<void> {
  await openSignIn(page);
  await signInThroughChooser(page, borrower);
}

export async function openTab(page: Page, label: TabLabel): Promise<void> {
  await tab(page, label).click();
  await expectSelectedTab(page, label);
}

/** Opens the app, signs in as a fresh borrower and opens the Application tab. */
export async function openApplication(page: Page, borrower: Borrower): Promise<void> {
  await signInFresh(page, borrower);
  await openTab(page, 'Application');
}

/** The app keeps only its session token, so a reload shows the service's current record. */
export async function reopen(page: Page): Promise<void> {
  await page.reload();
  await expect(shell(page)).toBeVisible();
}

const chatPage = (page: Page) => page.getByTestId('support-chat-page');

/** From the shell: the Help tab, then its support chat. */
export async function openChat(page: Page): Promise<void> {
  await openTab(page, 'Help');
  await page.getByTestId('help-entry-chat').click();
  await expect(chatPage(page)).toBeVisible();
}

/**
 * Back from the support chat to the Help tab and into the chat again, which loads the
 * conversation anew (the chat does not poll).
 */
export async function reopenChat(page: Page): Promise<void> {
  await page.getByTestId('chat-back').click();
  await expect(chatPage(page)).toBeHidden();
  await expectSelectedTab(page, 'Help');
  await page.getByTestId('help-entry-chat').click();
  await expect(chatPage(page)).toBeVisible();
}

/** Exactly the given tab is selected, as assistive technology sees it. */
export async function expectSelectedTab(page: Page, label: TabLabel): Promise<void> {
  for (const other of TABS) {
    // The web build marks only the selected tab (aria-selected="true").
    if (other === label) await expect(tab(page, other)).toHaveAttribute('aria-selected', 'true');
    else await expect(tab(page, other)).not.toHaveAttribute('aria-selected', 'true');
  }
}

export async function signOut(page: Page): Promise<void> {
  await signOutButton(page).click();
  await expect(loginScreen(page)).toBeVisible();
}
