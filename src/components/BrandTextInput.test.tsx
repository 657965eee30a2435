/*
 * Renders the text field under the test ID "name" and reads the flattened styles of the parts the
 * field names after it, "name-outline", "name-label" and "name-icon". The cases go from the
 * disabled look, through the border with and without focus, to where the label stands in each
 * reading direction. Label positions are worked out from style values, since no real layout runs
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { Brand } from '../theme/Brand';
import { BrandTextInput } from './BrandTextInput';

// The label and the icon are hidden from screen readers, so the queries must include them.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** The floated label's sideways move, from its transform. */
function labelShift(): number {
  const transform = styleOf('name-label').transform as Record<string, number>[];
  // NaN rather than 0 when no translateX is found: NaN equals no expected shift, so a label that
  // lost its transform cannot pass as one at rest.
  return transform.find((t) => 'translateX' in t)?.translateX ?? Number.NaN;
}

describe('BrandTextInput', () => {
  it.each([
    ['idle', { error: false }],
    ['in error', { error: true }],
  ])(
    'when disabled and %s: not editable, read as disabled, in the disabled shades',
    async (_n, props) => {
      await render(<BrandTextInput label="Name" value="Asha" disabled {...props} testID="name" />);
      const input = screen.getByTestId('name');
      expect(input).toBeDisabled();
      expect(input.props.editable).toBe(false);
      expect(StyleSheet.flatten(input.props.style).color).toBe(
        Brand.theme.colors.onSurfaceDisabled,
      );
      // The same shade is expected in both rows, so disabled outranks error in the border.
      expect(styleOf('name-outline').borderColor).toBe(Brand.theme.colors.surfaceDisabled);
    },
  );

  it('is editable and in the text colour unless disabled; an error shows in its border', async () => {
    await render(<BrandTextInput label="Name" value="Asha" error testID="name" />);
    const input = screen.getByTestId('name');
    expect(input).not.toBeDisabled();
    expect(StyleSheet.flatten(input.props.style).color).toBe(Brand.theme.colors.onSurface);
    expect(styleOf('name-outline').borderColor).toBe(Brand.errorRed);
  });

  // Taking the focus changes the border of every field, one in error included.
  it.each([
    ['idle', false, Brand.edgeGrey, Brand.successGreen],
    ['in error', true, Brand.errorRed, Brand.errorRed],
  ])('when %s, the focus thickens the border', async (_n, error, colour, focusedColour) => {
    await render(<BrandTextInput label="Name" value="Asha" error={error} testID="name" />);
    expect(styleOf('name-outline')).toMatchObject({ borderWidth: 1, borderColor: colour });
    await fireEvent(screen.getByTestId('name'), 'focus');
    // For a field in error the colour stays the same, so the width, 1 to 1.6, is the only sign of
    // focus.
    expect(styleOf('name-outline')).toMatchObject({ borderWidth: 1.6, borderColor: focusedColour });
    await fireEvent(screen.getByTestId('name'), 'blur');
    expect(styleOf('name-outline')).toMatchObject({ borderWidth: 1 });
  });

  // With a leading icon the label rests after the icon and floats to the leading edge, before it.
  it.each([
    [false, -1, 'left center'],
    [true, 1, 'right center'],
  ])(
    'with isRTL %s floats its label toward the leading edge (sign %d), shrinking from the %s',
    async (rtl, towards, origin) => {
      // Set before the first render, because the label reads isRTL while rendering; the finally
      // block puts it back even when an expectation fails.
      const direction = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      try {
        const field = (value: string) => (
          <BrandTextInput label="Name" value={value} icon="person-outline" testID="name" />
        );
        const { rerender } = await render(field(''));
        expect(labelShift()).toBe(0);
        // A field that has text from the start shows its label floated, without a move.
        await rerender(<></>);
        // Mounted afresh, the label's progress starts at 1. Had the empty field simply been given
        // text, a 150 ms animation would start from 0 and the shift read next would not be the
        // final one.
        await rerender(field('Asha'));
        const shift = labelShift();
        expect(Math.sign(shift)).toBe(towards);
        expect(styleOf('name-label').transformOrigin).toBe(origin);
        const restsAt = Number(styleOf('name-label').start);
        const iconAt = Number(styleOf('name-icon').start);
        expect(restsAt).toBeGreaterThan(iconAt);
        // Both starts count from the leading edge, so the size of the shift is subtracted in
        // either direction. The label moves by 12 less its resting start, which leaves it at 12.
        expect(restsAt - Math.abs(shift)).toBeLessThan(iconAt);
        expect(restsAt - Math.abs(shift)).toBeGreaterThanOrEqual(0);
      } finally {
        direction.restore();
      }
    },
  );
});
