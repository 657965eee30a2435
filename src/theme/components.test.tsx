/*
 * Renders the small shared components one at a time inside Paper's provider and checks what
 * reaches the host views: flattened styles, roles and accessible names. Jest does no layout, so
 * sizes, wrapping and alignment are judged from style values and not from measured boxes. Every
 * test awaits its render before it queries `screen`, which holds the latest rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Brand } from './Brand';
import { BrandMark } from './BrandMark';
import { Notice } from './Notice';
import { NoticeTone } from './NoticeTone';
import { Pill } from './Pill';
import { SectionCard } from './SectionCard';
import { SummaryRow } from './SummaryRow';

const wrap = (ui: React.ReactElement) =>
  render(<PaperProvider theme={Brand.theme}>{ui}</PaperProvider>);
/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect wherever it was set.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('shared components', () => {
  it.each([
    [true, 108, 38],
    [false, 176, 62],
  ])('BrandMark compact=%s is one image labelled Vittaro, %d x %d', async (compact, w, h) => {
    await wrap(<BrandMark compact={compact} />);
    // `getByRole` throws on two matches as well as on none, so this line also proves that the name
    // is given once.
    const image = screen.getByRole('image', { name: 'Vittaro' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: w, height: h });
  });

  it('SectionCard pads 20 on every side unless told otherwise', async () => {
    await wrap(
      <>
        <SectionCard testID="plain">
          <Text>a</Text>
        </SectionCard>
        <SectionCard testID="tight" padding={12}>
          <Text>b</Text>
        </SectionCard>
      </>,
    );
    expect(flat('plain')).toMatchObject({ padding: 20, borderRadius: 26, borderWidth: 1 });
    expect(flat('tight').padding).toBe(12);
  });

  it.each([
    [NoticeTone.warning, Brand.warningBrown, Brand.warningTint],
    [NoticeTone.error, Brand.errorRed, Brand.errorTint],
  ])('Notice in tone %s uses its text and background colours', async (tone, text, background) => {
    const long = 'A long message that wraps over several lines beside its icon. '.repeat(4);
    await wrap(<Notice text={long} tone={tone} />);
    const box = flat(`notice-${tone}`);
    expect(box).toMatchObject({ backgroundColor: background, alignItems: 'flex-start' });
    // The suffix is a hex alpha byte: 0x40 is 64, and 64 / 255 is about 25 %. It works only while
    // the tone's colour is written as #RRGGBB.
    expect(box.borderColor).toBe(`${text}40`);
    expect(StyleSheet.flatten(screen.getByText(long).props.style)).toMatchObject({
      color: text,
      flex: 1,
    });
  });

  it('Pill fills its capsule with its colour at 12 %', async () => {
    await wrap(<Pill text="ACTIVE" color={Brand.successGreen} testID="pill" />);
    // 12 % of 255 is 30.6, rounded to 31, which is 1F in hex.
    expect(flat('pill').backgroundColor).toBe(`${Brand.successGreen}1F`);
    expect(StyleSheet.flatten(screen.getByText('ACTIVE').props.style).color).toBe(
      Brand.successGreen,
    );
  });

  it('SummaryRow is one item for a screen reader, its label with its value', async () => {
    await wrap(<SummaryRow label="Loan amount" value="₹2,00,000" testID="row" />);
    expect(screen.getByTestId('row')).toHaveProp('accessible', true);
    expect(screen.getByTestId('row')).toHaveAccessibleName('Loan amount: ₹2,00,000');
  });

  it('SummaryRow keeps every label in a 120-wide column and right-aligns the value', async () => {
    await wrap(
      <>
        <SummaryRow label="Loan" value="₹5,00,000" />
        <SummaryRow label="A label far longer than its column allows" value="36 months" />
      </>,
    );
    // One label shorter and one longer than the column: a width that followed the text would fail
    // here.
    for (const label of ['Loan', 'A label far longer than its column allows']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).width).toBe(120);
    }
    // `flex: 1` gives the value the rest of the row; without it, right alignment would act only
    // within the text's own width.
    expect(StyleSheet.flatten(screen.getByText('36 months').props.style)).toMatchObject({
      textAlign: 'right',
      flex: 1,
    });
  });
});
