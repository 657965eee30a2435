import { ApiFailure } from '../api/ApiFailure';
import type { Applicant } from '../models/applicant';

/** One record command (a save, a submission, an upload), as `settleCommand` carries it out. */
export interface RecordCommand {
  /** Sends the command, always with the same request key. */
  readonly send: () => Promise<Applicant>;
  /** Reads the record as the service holds it now. */
  readonly read: () => Promise<Applicant>;
  /** Whether a record read afresh shows the command carried out. */
  readonly carriedOut: (fresh: Applicant) => boolean;
  /** Shows a record the service sent, unless the command's session has ended since. */
  readonly show: (record: Applicant) => void;
  /** The failure of a write refused because the record changed elsewhere. */
  readonly changedElsewhere: () => string;
}

/**
 * Sends a record command and settles an answer that leaves its outcome open (or a 409, which
 * says the record moved on) by reading the record before anything is said: the command counts
 * as done when the fresh record shows it; one that got no answer at all is sent once more (same
 * key) while the application is open; otherwise the fresh record is shown (an application that
 * moved on shows its outcome) with the failure it confirms.
 */
export async function settleCommand(command: RecordCommand): Promise<Applicant> {
  try {
    return await refusedAsStale(command);
  } catch (error) {
    if (!(error instanceof ApiFailure) || !(error.outcomeUnknown || error.statusCode === 409)) {
      throw error;
    }
    const fresh = await readAgain(command, error);
    if (command.carriedOut(fresh)) return fresh;
    // No answer at all (not a failure status): the same request goes once more, with its key.
    const unanswered = error.outcomeUnknown && error.statusCode === null;
    if (unanswered && fresh.application?.editable) return refusedAsStale(command);
    command.show(fresh);
    throw error;
  }
}

/**
 * A write refused because the record changed elsewhere since its view was built: the record as
 * the service holds it now is shown (the form fills the fields the borrower has not changed
 * from it and keeps what they typed), with a failure that says so.
 */
async function refusedAsStale(command: RecordCommand): Promise<Applicant> {
  try {
    return await command.send();
  } catch (error) {
    if (!(error instanceof ApiFailure) || error.currentRecord === null) throw error;
    command.show(error.currentRecord);
    throw new ApiFailure(command.changedElsewhere(), 409);
  }
}

/** The record as the service holds it now; a failed read fails with the first failure. */
async function readAgain(command: RecordCommand, first: ApiFailure): Promise<Applicant> {
  try {
    return await command.read();
  } catch (error) {
    if (error instanceof ApiFailure && error.sessionRefused) throw error;
    if (error instanceof ApiFailure) throw first;
    throw error;
  }
}
