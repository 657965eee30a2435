import { blend, contrastRatio } from './contrast';
import { Palette as P } from './palette';
import { textFieldLook } from './textField';

// Every text and edge colour the screens put on a plain background, with the least contrast the
// text's size needs: 4.5 for text under 18.66 px bold (all of these), 3 for edges of controls.
const TEXT: [string, string, string][] = [
  ['white on the primary button and the active step chip', P.white, P.successGreen],
  ['the active chip’s subtitle', P.mintText, P.successGreen],
  ['"Choose file" on a tile without a document', P.successGreen, P.paleBackground],
  ['"Replace file" on a tile with a document', P.successGreen, P.doneTint],
  ['upload progress text on a tile', P.successGreen, P.paleBackground],
  ['green text on white', P.successGreen, P.white],
  ['body text of the approved outcome panel', P.iceText, P.successGreen],
  ['body text of the rejected outcome panel', P.iceText, P.errorRed],
  ['body text of the navy outcome panel', P.iceText, P.brandNavy],
  ['muted text on white', P.mutedText, P.white],
  ['muted text on the page background', P.mutedText, P.paleBackground],
  ['muted text on a tinted strip', P.mutedText, P.lightGreenTint],
  ['the number of a pending journey row', P.mutedText, P.paleBackground],
  ['the "ACTIVE" pill', P.successGreen, blend(P.successGreen, 0.12, P.white)],
  ['the "CLOSED" pill', P.mutedText, blend(P.mutedText, 0.12, P.white)],
  ['an error notice', P.errorRed, P.errorTint],
  ['a warning notice', P.warningBrown, P.warningTint],
  ['a support bubble', P.ink, P.paleBackground],
  ['a borrower’s bubble', P.white, P.brandNavy],
];

const EDGES: [string, string, string][] = [
  ['a support bubble’s edge on the chat page', P.edgeGrey, P.white],
  ['a pending journey circle on its card', P.edgeGrey, P.white],
  ['an edge on the page background', P.edgeGrey, P.paleBackground],
];

describe('palette contrast', () => {
  it.each([
    ['idle', { focused: false, error: false }],
    ['focused', { focused: true, error: false }],
    ['in error', { focused: false, error: true }],
  ])('a text field’s outline when %s stands out at 3:1 or more', (_state, state) => {
    const edge = textFieldLook(state).outline.borderColor;
    expect(typeof edge).toBe('string');
    expect(contrastRatio(edge as string, P.white)).toBeGreaterThanOrEqual(3);
  });

  it.each(TEXT)('%s reads at 4.5:1 or more', (_what, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(EDGES)('%s stands out at 3:1 or more', (_what, edge, background) => {
    expect(contrastRatio(edge, background)).toBeGreaterThanOrEqual(3);
  });

  it('measures known pairs as WCAG does', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    expect(blend('#000000', 0.5, '#FFFFFF')).toBe('#808080');
  });
});
