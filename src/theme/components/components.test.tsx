/*
 * Renders the small shared components under the brand theme and checks what a caller or a screen
 * reader relies on: proportions, spacing, accessible names and column widths. Styles are read
 * flattened from the rendered elements, so the numbers are those left after defaults and caller
 * styles are merged. The logo's proportions come from the picture file itself, which ties the
 * constant and both box sizes to it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Brand } from '../Brand';
import { BrandMark, LOGO_ASPECT } from './BrandMark';
import { SectionCard } from './SectionCard';
import { SummaryRow } from './SummaryRow';

// The components' colours are measured where they are shown, in contrast.test.ts.

const wrap = (ui: React.ReactElement) =>
  render(<PaperProvider theme={Brand.theme}>{ui}</PaperProvider>);
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** Width over height of the logo picture, from its PNG header. */
function logoFileAspect(): number {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width starts at byte 16 and height at byte 20, both big-endian.
  const png = readFileSync(join(__dirname, '../../../assets/brand/vittaro-logo.png'));
  return png.readUInt32BE(16) / png.readUInt32BE(20);
}

describe('shared components', () => {
  it('LOGO_ASPECT is the logo picture’s own', () => {
    // Three digits means a difference below 0.0005.
    expect(LOGO_ASPECT).toBeCloseTo(logoFileAspect(), 3);
  });

  it.each([true, false])(
    'BrandMark compact=%s is one image labelled Vittaro whose box keeps the logo’s shape',
    async (compact) => {
      await wrap(<BrandMark compact={compact} />);
      const image = screen.getByRole('image', { name: 'Vittaro' });
      // 108 / 38 is about 2.842 and 176 / 62 about 2.839, both well within 1 % of 852 / 300 =
      // 2.84.
      const { width, height } = StyleSheet.flatten(image.props.style) as {
        width: number;
        height: number;
      };
      // Within 1 %: a box of another shape leaves the logo letterboxed or cut.
      expect(Math.abs(width / height / logoFileAspect() - 1)).toBeLessThan(0.01);
    },
  );

  it.each([
    ["the card's own 20", undefined, 20],
    ['the one a caller gives', 12, 12],
  ])(
    'SectionCard insets its content by %s, beside a style the caller adds',
    async (_, given, inset) => {
      // An undefined `padding` counts as not given, so the first row gets the default of 20.
      await wrap(
        <SectionCard testID="card" padding={given} style={{ marginTop: 8 }}>
          <Text>b</Text>
        </SectionCard>,
      );
      expect(flat('card')).toMatchObject({ padding: inset, marginTop: 8, borderRadius: 26 });
    },
  );

  it('SummaryRow is one item for a screen reader, its label with its value', async () => {
    await wrap(<SummaryRow label="Loan amount" value="₹2,00,000" testID="row" />);
    expect(screen.getByTestId('row')).toHaveProp('accessible', true);
    expect(screen.getByTestId('row')).toHaveAccessibleName('Loan amount: ₹2,00,000');
  });

  it('SummaryRow gives a short and a long label the same column, so the values line up', async () => {
    const labels = ['Loan', 'A label far longer than its column allows'];
    await wrap(
      <>
        {labels.map((label) => (
          <SummaryRow key={label} label={label} value="36 months" />
        ))}
      </>,
    );
    // The widths are those the styles ask for; the test renderer does no layout.
    const widths = labels.map(
      (label) => StyleSheet.flatten(screen.getByText(label).props.style).width,
    );
    // Without this, two missing widths would compare equal and the next check would pass.
    expect(typeof widths[0]).toBe('number');
    expect(widths[1]).toBe(widths[0]);
  });
});
