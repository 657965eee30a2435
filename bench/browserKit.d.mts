/*
 * Types the browser benchmark helpers: the token from `sessionToken` is what `saveStage` and
 * `signedInContext` take.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

export function serveStatic(dir: string): Promise<{ url: string; stop: () => Promise<void> }>;
export function sessionToken(serviceUrl: string, email: string, name: string): Promise<string>;
export function saveStage(
  serviceUrl: string,
  token: string,
  stage: string,
  values: object,
): Promise<void>;
/**
 * A null token leaves the pages signed out; `options` can override the default viewport.
 */
export function signedInContext(
  browser: Browser,
  token: string | null,
  options?: BrowserContextOptions,
): Promise<BrowserContext>;
export function launchChromium(): Promise<Browser>;
