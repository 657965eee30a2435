import { liveTexts } from './liveTexts';

/**
 * Texts of the session's own notices (the start without the service, a refused session), in the
 * app's language at the moment they are read.
 */
export const SESSION_TEXTS = liveTexts({
  unreachable: 'session.unreachable',
  ended: 'session.ended',
  /** A write was refused because the record changed elsewhere since the view was built. */
  changedElsewhere: 'session.changedElsewhere',
});
