import { RequestCancelled, type CancelSignal } from '../api/RequestCancelled';
import type { SupportData } from '../models/applicant';
import { newRequestKey } from './requestKey';
import type { SessionApi } from './SessionApi';
import { settle } from './settle';

/**
 * What a support call yields: the conversation, or the service's message for the page that asked.
 * A support failure belongs to the chat page; it never reaches `error` and the application form.
 */
export type SupportResult = { readonly support: SupportData } | { readonly failure: string };

/** The support read was given up by the page that asked (its signal was aborted). */
export interface SupportCancelled {
  readonly cancelled: true;
}

type SupportOutcome =
  | { readonly support: SupportData }
  | { readonly failure: string; unknown?: true; unanswered?: true };

/** What the support calls need from the session they run in. */
export interface SupportSession {
  readonly api: Pick<SessionApi, 'fetchSupport' | 'sendSupportMessage'>;
  /** The request keys of actions whose outcome is unknown, shared with the record's commands. */
  readonly openKeys: Map<string, string>;
  /** The session's counter, bumped when one ends or begins. */
  epoch(): number;
  /** The service refused the session of `epoch`: end it and notify, if it is still the one. */
  refused(epoch: number): void;
}

/**
 * The chat with support (the conversation and the borrower's messages, the deletion and consent
 * withdrawal requests among them). Its calls never notify except for a refused session, and their
 * failures go back to the page that asked.
 */
export class SupportDesk {
  constructor(private readonly session: SupportSession) {}

  /**
   * The support conversation, or the service's failure message. Once `signal` is aborted (the
   * page that asked has closed) the read is given up and yields `cancelled`, which is no failure:
   * nothing is logged, shown or changed.
   */
  async get(signal?: CancelSignal): Promise<SupportResult | SupportCancelled> {
    try {
      return await this.run(() => this.session.api.fetchSupport(signal));
    } catch (error) {
      if (error instanceof RequestCancelled) return { cancelled: true };
      throw error;
    }
  }

  /**
   * Sends one message. When it got no answer at all the same message goes once more with the
   * same key, whose answer is the conversation with the message in it once. While its outcome is
   * unknown (that repeat, or a failure of the service, left it open) the key is kept, and the
   * borrower's next send of the same text goes with it.
   */
  async send(body: string): Promise<SupportResult> {
    const { api, openKeys } = this.session;
    const action = JSON.stringify(['support', body]);
    const key = openKeys.get(action) ?? newRequestKey();
    let result = await this.run(() => api.sendSupportMessage(body, key));
    if ('failure' in result && result.unanswered) {
      result = await this.run(() => api.sendSupportMessage(body, key));
    }
    if ('failure' in result && result.unknown) openKeys.set(action, key);
    else openKeys.delete(action);
    return 'failure' in result ? { failure: result.failure } : result;
  }

  private async run(action: () => Promise<SupportData>): Promise<SupportOutcome> {
    const epoch = this.session.epoch();
    const outcome = await settle(action);
    if ('fault' in outcome) throw outcome.fault;
    if (outcome.ok) return { support: outcome.value };
    if (outcome.failure.sessionRefused) this.session.refused(epoch);
    if (!outcome.failure.outcomeUnknown) return { failure: outcome.apiMessage };
    return outcome.failure.statusCode === null
      ? { failure: outcome.apiMessage, unknown: true, unanswered: true }
      : { failure: outcome.apiMessage, unknown: true };
  }
}
