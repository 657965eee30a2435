/*
 * Runs `textAfterSend` over the cases of a send that ended while the field was untouched, typed
 * on, edited or emptied.
 */
import { textAfterSend } from './composerText';

describe('textAfterSend', () => {
  it.each([
    ['unchanged since the send', '  hello  ', '  hello  ', ''],
    ['more typed after it', 'hello\nand one more thing', 'hello', 'and one more thing'],
    ['the sent part edited', 'hullo', 'hello', 'hullo'],
    ['the field emptied meanwhile', '', 'hello', ''],
  ])('%s', (_case, current, sent, expected) => {
    expect(textAfterSend(current, sent)).toBe(expected);
  });
});
