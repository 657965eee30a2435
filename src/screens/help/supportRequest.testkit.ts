import { ApiFailure } from '../../api/ApiFailure';
import { SupportData } from '../../models/applicant';
import type { signedInController } from '../screen.testkit';

// A support conversation held by a fake service, for the pages that send a request to the
// support team as a chat message.

export const UNREACHABLE = 'We could not reach Vittaro. Check your connection and try again.';
export const REFUSED = 'The message could not be saved.';

/**
 * How the service takes each send: stored and answered, stored with the answer lost, refused
 * (not stored), or not reached with the outcome open (not stored).
 */
export type SendWay = 'ok' | 'lost' | 'refused' | 'unreached';

/** How the fake service takes each send, which reads fail, and what it held before. */
export interface Script {
  sends?: SendWay[];
  failingReads?: number[];
  earlier?: string[];
}

/** A support conversation held by a fake service, with scripted sends and failing reads. */
export function fakeSupport(
  kit: Awaited<ReturnType<typeof signedInController>>,
  script: Script = {},
) {
  const mine = [...(script.earlier ?? [])];
  const conversation = () =>
    SupportData.fromJson({
      conversation: { status: 'OPEN' },
      messages: mine.map((body) => ({ sender: 'APPLICANT', body })),
    });
  let reads = 0;
  let sends = 0;
  kit.api.answers.fetchSupport = () => {
    const failing = script.failingReads?.includes(reads) ?? false;
    reads += 1;
    return failing
      ? Promise.reject(new ApiFailure(UNREACHABLE, null, { outcomeUnknown: true }))
      : Promise.resolve(conversation());
  };
  // Like the service, it stores a message once per request key.
  const storedKeys = new Set<string>();
  kit.api.answers.sendSupportMessage = (body: string, key: string) => {
    const way = script.sends?.[sends] ?? 'ok';
    sends += 1;
    if (way === 'refused') return Promise.reject(new ApiFailure(REFUSED, 422));
    if (way === 'unreached') {
      return Promise.reject(new ApiFailure(UNREACHABLE, 502, { outcomeUnknown: true }));
    }
    if (!storedKeys.has(key)) mine.push(body);
    storedKeys.add(key);
    if (way === 'lost') {
      return Promise.reject(new ApiFailure(UNREACHABLE, null, { outcomeUnknown: true }));
    }
    return Promise.resolve(conversation());
  };
  const held = (text: string) => mine.filter((body) => body === text).length;
  return { held };
}
