import type { CDPSession, Page } from '@playwright/test';

// A slow mobile network for the journeys, through Chromium's DevTools protocol: each way a fixed
// throughput and a round trip of a fixed latency, for every request of the page (the service's
// answers, the app's own code and pictures).

export interface NetworkProfile {
  /** Added round-trip time, in milliseconds. */
  readonly latencyMs: number;
  /** Throughput each way, in kilobits per second. */
  readonly kbitPerSecond: number;
}

/** What many borrowers have on mobile data: 400 kbit/s each way, 400 ms round trip. */
export const SLOW_MOBILE: NetworkProfile = { latencyMs: 400, kbitPerSecond: 400 };

export interface Throttle {
  /** Back to the machine's own network. */
  release(): Promise<void>;
}

async function emulate(cdp: CDPSession, profile: NetworkProfile | null) {
  // The protocol counts throughput in bytes per second; -1 switches a limit off.
  const bytesPerSecond = profile === null ? -1 : (profile.kbitPerSecond * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile?.latencyMs ?? 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/** Puts the page on the given network until `release`. */
export async function throttle(
  page: Page,
  profile: NetworkProfile = SLOW_MOBILE,
): Promise<Throttle> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await emulate(cdp, profile);
  return {
    release: async () => {
      await emulate(cdp, null);
      await cdp.detach();
    },
  };
}
