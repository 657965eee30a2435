/*
 * Checks the brand mark, the section card and the summary row, each rendered under the Paper
 * theme. The logo's expected shape is read from the picture file itself, so replacing the picture
 * without updating the constant fails here. The summary row's stacking is driven by layout events
 * fired by hand, since the test renderer measures nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { BrandMark, LOGO_ASPECT } from './BrandMark';
import { SectionCard } from './SectionCard';
import { SUMMARY_LABEL_WIDTH, SummaryRow } from './SummaryRow';

// The components' colours are measured where they are shown, in contrast.test.ts.

const wrap = (ui: React.ReactElement) =>
  render(<PaperProvider theme={Brand.theme}>{ui}</PaperProvider>);

/** Width over height of the logo picture, from its PNG header. */
function logoFileAspect(): number {
  const png = readFileSync(join(__dirname, '../../assets/brand/vittaro-logo.png'));
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each;
  // its width therefore starts at byte 16 and its height at byte 20, both big-endian.
  return png.readUInt32BE(16) / png.readUInt32BE(20);
}

describe('shared components', () => {
  it('LOGO_ASPECT is the logo picture’s own', () => {
    // Three digits means a difference below 0.0005, which leaves room for a rounded constant.
    expect(LOGO_ASPECT).toBeCloseTo(logoFileAspect(), 3);
  });

  it.each([true, false])(
    'BrandMark compact=%s is one image labelled Vittaro whose box keeps the logo’s shape',
    async (compact) => {
      await wrap(<BrandMark compact={compact} />);
      const image = screen.getByRole('image', { name: 'Vittaro' });
      const { width, height } = StyleSheet.flatten(image.props.style) as {
        width: number;
        height: number;
      };
      // Within 1 %: a box of another shape leaves the logo letterboxed or cut.
      expect(Math.abs(width / height / logoFileAspect() - 1)).toBeLessThan(0.01);
    },
  );

  it.each([
    ['its texts one by one', undefined, undefined],
    ['one item read by the label it is given', 'Readiness: 15%', true],
  ])('SectionCard shows its content and a screen reader reads it as %s', async (_, readAs, one) => {
    await wrap(
      <SectionCard testID="card" readAs={readAs}>
        <Text>Readiness</Text>
        <Text>15%</Text>
      </SectionCard>,
    );
    const card = screen.getByTestId('card');
    expect(within(card).getByText('15%')).toBeOnTheScreen();
    // Without `readAs` the card sets no accessibility props at all, so the strict comparison
    // expects undefined, not false.
    expect(card.props.accessible).toBe(one);
    if (readAs !== undefined) expect(card).toHaveAccessibleName(readAs);
  });

  it('SummaryRow is one item for a screen reader, its label with its value', async () => {
    await wrap(<SummaryRow label="Loan amount" value="₹2,00,000" testID="row" />);
    expect(screen.getByTestId('row')).toHaveProp('accessible', true);
    expect(screen.getByTestId('row')).toHaveAccessibleName('Loan amount: ₹2,00,000');
  });

  it('SummaryRow gives a short and a long label the same column, so the values line up', async () => {
    const labels = ['Loan', 'A label far longer than its column allows'];
    await wrap(
      <>
        {labels.map((label, i) => (
          <SummaryRow key={label} label={label} value="36 months" testID={`row-${i}`} />
        ))}
      </>,
    );
    const widths = labels.map(
      (_label, i) => StyleSheet.flatten(screen.getByTestId(`row-${i}-label`).props.style).width,
    );
    // No layout event is fired here, so neither row has word widths to compare and both stay side
    // by side with the fixed column.
    expect(widths).toEqual([SUMMARY_LABEL_WIDTH, SUMMARY_LABEL_WIDTH]);
    // The label is drawn as separate words, so this also shows that their trailing spaces join
    // them back into the original text; nothing separates the last word from the value.
    expect(screen.getByTestId('row-1')).toHaveTextContent(`${labels[1]}36 months`);
  });

  // Laid out at a large font setting: a word wider than the column would break inside itself.
  it.each([
    ['every word fits the column', [80, 60], 'row', SUMMARY_LABEL_WIDTH],
    ['a word is wider than the column', [130, 60], 'column', 'auto'],
  ])(
    'SummaryRow when %s: the row is a %s, the label %p wide',
    async (_case, words, direction, width) => {
      await wrap(<SummaryRow label="Requested amount" value="₹50,000" testID="row" />);
      const texts = within(screen.getByTestId('row-label')).getAllByText(/.+/);
      // The space belongs to the word before it, and the last word has none.
      expect(texts.map((t) => t.props.children)).toEqual(['Requested ', 'amount']);
      for (const [i, w] of words.entries()) {
        // Each word reports its own width, and the row compares them one by one with the 120
        // column, not their sum: 80 and 60 make 140 but merely wrap, while 130 alone exceeds 120
        // and stacks the row.
        await fireEvent(texts[i]!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: w, height: 18 } },
        });
      }
      const row = StyleSheet.flatten(screen.getByTestId('row').props.style);
      expect(row.flexDirection).toBe(direction);
      expect(StyleSheet.flatten(screen.getByTestId('row-label').props.style).width).toBe(width);
      // The spoken name is built from the whole label and value, so neither the split into words
      // nor the stacking changes it.
      expect(screen.getByTestId('row')).toHaveAccessibleName('Requested amount: ₹50,000');
    },
  );
});
