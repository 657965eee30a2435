import type { RootStackParamList } from './navigation';

export type GateView = Extract<keyof RootStackParamList, 'Launch' | 'Login' | 'Shell'>;

export interface SessionState {
  readonly initialising: boolean;
  readonly applicant: unknown;
}

/**
 * Which top-level view is on screen: the launch view while the stored session is being restored,
 * the sign-in screen while nobody is signed in, the shell otherwise. `busy` and `error` play no
 * part, so a failed command never leaves the shell.
 */
export function chooseGateView(session: SessionState): GateView {
  if (session.initialising) return 'Launch';
  if (session.applicant == null) return 'Login';
  return 'Shell';
}
