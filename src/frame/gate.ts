import type { RootStackParamList } from './navigation';

export type GateView = Extract<keyof RootStackParamList, 'Launch' | 'Login' | 'Shell'>;

export interface SessionState {
  readonly initialising: boolean;
  readonly applicant: unknown;
  /** Set while a kept session waits for the service that could not be reached at start. */
  readonly launchNotice?: string | null;
}

/**
 * Which top-level view is on screen: the launch view while the stored session is being restored
 * (and while a kept session waits for the service), the sign-in screen while nobody is signed
 * in, the shell otherwise. `busy` and `error` play no part, so a failed command never leaves the
 * shell.
 */
export function chooseGateView(session: SessionState): GateView {
  if (session.initialising || session.launchNotice != null) return 'Launch';
  if (session.applicant == null) return 'Login';
  return 'Shell';
}
