// Shared by the browser benchmarks: a static server for an export, a borrower's session token
// from the local service, and Debian's Chromium.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves `dir` on a free loopback port; resolves to its address and a stop function. */
export function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = normalize(
      decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname),
    ).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

async function post(url, body) {
  const r = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${new URL(url).pathname} answered ${r.status}`);
  return r.json();
}

/** Signs a borrower in on the local service (development identity provider); returns the token. */
export async function sessionToken(serviceUrl, email, name) {
  const { idToken } = await post(`${serviceUrl}/dev/idp/token`, { email, name });
  return (await post(`${serviceUrl}/api/mobile/auth/google`, { idToken })).token;
}

/** Saves one section of the borrower's application, as the form does. */
export async function saveStage(serviceUrl, token, stage, values) {
  const r = await fetch(`${serviceUrl}/api/mobile/application`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ stage, values }),
  });
  if (!r.ok) throw new Error(`saving ${stage} answered ${r.status}`);
}

/** A browser context whose pages start signed in with `token` (the web build's token store). */
export async function signedInContext(browser, token, options = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  if (token) await context.addInitScript((t) => sessionStorage.setItem('mobile_session', t), token);
  return context;
}

export function launchChromium() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

/** Milliseconds from navigation start until `selector` is on screen, in a fresh (cold) context. */
export async function coldLoad(browser, url, selector, token) {
  const context = await signedInContext(browser, token);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el || el.getAttribute('aria-disabled') === 'true') return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}
