/**
 * What stays in the message field after the text `sent` has gone out: nothing when the field
 * still holds exactly that text, only what was typed after it when the borrower kept writing
 * while it was on its way, and everything when they changed the sent part meanwhile.
 */
export function textAfterSend(current: string, sent: string): string {
  if (current === sent) return '';
  if (current.startsWith(sent)) return current.slice(sent.length).replace(/^\s+/, '');
  return current;
}
