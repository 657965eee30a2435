import { request as apiRequest, type APIRequestContext, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makePdf } from './application-files';
import { loginScreen, openChat, openTab, signInThroughChooser } from './support/app';
import {
  ChildService,
  documentFiles,
  storedBorrowerMessages,
  storedDocuments,
} from './support/childService';
import { expect, test as base } from './support/fixtures';
import { keepFontsScaled } from './support/fontScale';
import { errorNotice, snackbar } from './support/form';
import { expectInSight, shellBars } from './support/inSight';
import { completeThroughApi } from './support/mobileApi';
import { Operator } from './support/operator';
import { otherSession, storedMessages, SUPPORT } from './support/throughCutter';
import { basePort } from './support/workerService';

// Journeys where the service dies in the middle of a request: it runs as a process of its own on
// a database file, stops inside a keyed write's transaction (after the effect, before its answer
// is kept), is killed there with SIGKILL and started again on the same data folder. The app's
// repeat of the request, with the same Idempotency-Key, is then answered: the borrower sees the
// result once, the service holds it once, and no document file is left without its row.

const UPLOADS = '/api/application/documents';

interface Crashing {
  /** Where the page and the journey's own API calls reach the service. */
  readonly url: string;
  readonly dataDir: string;
  /** Starts the service (again) on the journey's port and data folder. */
  start(pauseBeforeKeep?: string): Promise<ChildService>;
  /** An API context on the service, disposed with the journey. */
  api(): Promise<APIRequestContext>;
}

const test = base.extend<{ crashing: Crashing }>({
  // eslint-disable-next-line no-empty-pattern
  crashing: async ({}, provide, info) => {
    // Clear of the journey workers' own ports (E2E_PORT and the ones after it).
    const port = basePort() + 50 + info.parallelIndex;
    const dataDir = mkdtempSync(join(tmpdir(), 'vittaro-crash-'));
    const started: ChildService[] = [];
    const contexts: APIRequestContext[] = [];
    const url = `http://127.0.0.1:${port}`;
    try {
      await provide({
        url,
        dataDir,
        start: async (pauseBeforeKeep) => {
          const service = await ChildService.start({ port, dataDir, pauseBeforeKeep });
          started.push(service);
          return service;
        },
        api: async () => {
          const context = await apiRequest.newContext({ baseURL: url });
          contexts.push(context);
          return context;
        },
      });
    } finally {
      // However the journey ended, no process of it outlives it.
      for (const context of contexts) await context.dispose();
      for (const service of started) await service.kill();
      rmSync(dataDir, { recursive: true, force: true });
    }
  },
});

/**
 * Holds the page's API requests while the gate is shut (the service is down), as a phone's
 * network stack would keep trying to connect, and records the key of every request to `path`.
 */
async function gateApi(page: Page, path: string) {
  let open: (() => void) | null = null;
  let gate: Promise<void> | null = null;
  const keys: (string | null)[] = [];
  await page.route('**/api/**', async (route) => {
    const sent = route.request();
    if (new URL(sent.url()).pathname === path && sent.method() === 'POST') {
      keys.push((await sent.allHeaders())['idempotency-key'] ?? null);
    }
    if (gate !== null) await gate;
    await route.continue();
  });
  return {
    keys,
    shut: () => {
      gate = new Promise((resolve) => (open = resolve));
    },
    open: () => {
      open?.();
      gate = null;
    },
  };
}

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

for (const scale of [1, 2]) {
  test(`a message whose service was killed before its answer was kept is stored once (text ×${scale})`, async ({
    page,
    borrower,
    crashing,
    snap,
  }) => {
    const text = 'Has my salary slip arrived?';
    const first = await crashing.start('POST /api/mobile/support');
    await page.goto(`${crashing.url}/`);
    await expect(loginScreen(page)).toBeVisible();
    await signInThroughChooser(page, borrower);
    await openChat(page);
    if (scale !== 1) await keepFontsScaled(page, scale);
    const gate = await gateApi(page, SUPPORT);

    const composer = page.getByTestId('chat-input');
    await composer.fill(text);
    await page.getByTestId('chat-send').click();
    expect(await first.paused()).toBe('POST /api/mobile/support');
    gate.shut();
    await first.kill();
    // The message was in the transaction the kill ended: nothing of it was stored.
    expect(storedBorrowerMessages(crashing.dataDir)).toBe(0);
    // The app's repeat of the send, made while the service is down, waits to connect.
    await expect.poll(() => gate.keys.length).toBe(2);

    await crashing.start();
    gate.open();
    const mine = page.getByTestId('chat-message-0-applicant');
    await expect(mine).toHaveText(text);
    await expectInSight(page, mine, [composer, ...shellBars(page)]);
    await expect(page.locator('[data-testid$="-applicant"]')).toHaveCount(1);
    await expect(page.getByTestId('chat-failure')).toHaveCount(0);
    expect(new Set(gate.keys).size).toBe(1);
    expect(gate.keys[0]).not.toBeNull();
    expect(await storedMessages(await crashing.api(), borrower)).toEqual([text]);
    await snap('message shown once after the restart');
  });

  test(`an upload whose service was killed after its file moved into place leaves one file with its row (text ×${scale})`, async ({
    page,
    borrower,
    crashing,
    snap,
  }) => {
    const first = await crashing.start(`POST ${UPLOADS}`);
    const api = await crashing.api();
    await completeThroughApi(api, borrower);
    // A PAN card uploaded earlier, without a key (so the service does not stop in it).
    const { id } = (await new Operator(api).applicant(borrower.email)).application as {
      id: string;
    };
    const earlier = await api.post(UPLOADS, {
      headers: await otherSession(api, borrower),
      multipart: {
        applicationId: id,
        type: 'PAN',
        periodLabel: 'PAN card',
        file: { name: 'first.pdf', mimeType: 'application/pdf', buffer: makePdf('first.pdf') },
      },
    });
    expect(earlier.status()).toBe(201);
    const [firstRow] = storedDocuments(crashing.dataDir);
    expect(documentFiles(crashing.dataDir)).toEqual([firstRow?.storedName]);

    await page.goto(`${crashing.url}/`);
    await expect(loginScreen(page)).toBeVisible();
    await signInThroughChooser(page, borrower);
    await openTab(page, 'Application');
    await page.getByTestId('application-back').click();
    await expect(page.getByTestId('document-pan-card-file')).toHaveText('first.pdf');
    if (scale !== 1) await keepFontsScaled(page, scale);
    const gate = await gateApi(page, UPLOADS);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('document-pan-card-choose').click();
    await (
      await chooser
    ).setFiles({ name: 'second.pdf', mimeType: 'application/pdf', buffer: makePdf('second.pdf') });
    expect(await first.paused()).toBe(`POST ${UPLOADS}`);
    gate.shut();
    await first.kill();
    // The new file was moved into place, but its row was never committed: the old row stands.
    expect(storedDocuments(crashing.dataDir)).toEqual([firstRow]);
    const left = documentFiles(crashing.dataDir);
    expect(left).toHaveLength(2);
    expect(left).toContain(firstRow?.storedName);

    await crashing.start();
    // The start's sweep removed the file that no row names.
    expect(documentFiles(crashing.dataDir)).toEqual([firstRow?.storedName]);
    gate.open();
    await expect(snackbar(page)).toContainText('saved securely.');
    await expectInSight(page, snackbar(page), shellBars(page));
    const tileFile = page.getByTestId('document-pan-card-file');
    await expect(tileFile).toHaveText('second.pdf');
    await expectInSight(page, tileFile, shellBars(page));
    await expect(errorNotice(page)).toHaveCount(0);
    await snap('new file shown after the restart');
    expect(gate.keys).toHaveLength(2);
    expect(new Set(gate.keys).size).toBe(1);
    expect(gate.keys[0]).not.toBeNull();

    const rows = storedDocuments(crashing.dataDir);
    expect(rows.map((r) => r.fileName)).toEqual(['second.pdf']);
    const [row] = rows;
    expect(documentFiles(crashing.dataDir)).toEqual([row?.storedName]);
    const stored = readFileSync(join(crashing.dataDir, 'uploads', row?.storedName ?? ''));
    expect(sha256(stored)).toBe(sha256(makePdf('second.pdf')));
    expect(row?.sha256).toBe(sha256(stored));
  });
}
