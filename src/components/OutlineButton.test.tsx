/*
 * Draws the app's outlined button and Paper's with the same props, reduces each to a plain record
 * of styles, texts and accessibility values, and expects the records to be equal. The helper drawn
 * builds the record from the test IDs that both buttons derive from "b", using flat to make the
 * styles comparable. A second group compares the app's button with itself, with and without
 * wrapping, to show that only the label differs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type ViewStyle } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { TypeScale } from '../theme/typography';
import { OutlineButton, type OutlineButtonProps } from './OutlineButton';

// The app's outlined button stands in for Paper's `Button mode="outlined"`: for each way the app
// uses it, the frame, the pressable, the icon's place and the label are drawn as Paper draws
// them (the styles that reach the views, flattened), with the same roles, states and testIDs.

type Case = Omit<OutlineButtonProps, 'onPress' | 'accessibilityLabel' | 'testID' | 'children'>;
/**
 * The glyph writes out the size and colour it is given, so comparing its text also compares what
 * each button passes to its icon.
 */
const icon: Case['icon'] = ({ size, color }) => (
  <NativeText testID="glyph">{`${size} ${color}`}</NativeText>
);
/**
 * The props of a case are spread into both buttons, so a case can use only props that both accept.
 * The radii exercise the inner corner: a frame of 18 with a border of 1 gives the pressable 17,
 * and a frame of 14 gives 13.
 */
const cases: [string, Case][] = [
  ['plain', {}],
  [
    'the chat’s retry',
    {
      style: { marginTop: 16, alignSelf: 'center', borderColor: Brand.line, borderRadius: 18 },
      contentStyle: { minHeight: 48, paddingHorizontal: 8 },
      labelStyle: TypeScale.labelLarge,
      textColor: Brand.brandNavy,
    },
  ],
  [
    'a document tile’s choice, with an icon',
    {
      icon,
      textColor: Brand.successGreen,
      style: { borderColor: Brand.successGreen, borderRadius: 14 },
      contentStyle: { minHeight: 42 },
      labelStyle: { ...TypeScale.labelLarge },
    },
  ],
  [
    'the secondary action, compact',
    {
      icon,
      compact: true,
      style: { borderColor: Brand.line, borderRadius: 18 },
      contentStyle: { minHeight: 52 },
      labelStyle: TypeScale.labelLarge,
      textColor: Brand.ink,
    },
  ],
  ['disabled', { icon, disabled: true, textColor: Brand.ink, labelStyle: TypeScale.labelLarge }],
];

const flat = (style: unknown) => {
  // A style given as a function is resolved as not pressed, so the look during a press is not
  // compared.
  const resolved =
    typeof style === 'function' ? (style as (s: object) => unknown)({ pressed: false }) : style;
  // Flattening merges nested arrays with later entries winning, so two buttons that layer their
  // styles differently still compare equal when the result is the same.
  const flattened = StyleSheet.flatten(resolved as StyleProp<ViewStyle>) ?? {};
  // Paper's surface sets Android's elevation 0, which draws nothing; undefined values are none.
  return Object.fromEntries(
    Object.entries(flattened).filter(([key, value]) => value !== undefined && key !== 'elevation'),
  );
};

/** What the views of the button drawn by `element` show and say. */
async function drawn(element: ReactElement) {
  // The provider gives Paper's components the theme that OutlineButton reads directly from Brand,
  // so both draw from the same colours and fonts.
  const view = await render(<PaperProvider theme={Brand.theme}>{element}</PaperProvider>);
  const pressable = screen.getByTestId('b');
  // A query that returns null, since a case without an icon has no such view; the record then
  // holds null for both buttons.
  const iconBox = screen.queryByTestId('b-icon-container');
  const seen = {
    frame: flat(screen.getByTestId('b-container').props.style),
    pressable: {
      style: flat(pressable.props.style),
      role: pressable.props.accessibilityRole,
      label: pressable.props.accessibilityLabel,
      state: pressable.props.accessibilityState,
    },
    icon: iconBox ? flat(iconBox.props.style) : null,
    glyph: screen.queryByTestId('glyph')?.props.children ?? null,
    label: flat(screen.getByTestId('b-text').props.style),
    text: screen.getByTestId('b-text').props.children,
    lines: screen.getByTestId('b-text').props.numberOfLines,
  };
  // All values are read before this point, so the record outlives the views, and the next button
  // drawn with the ID "b" is alone on screen.
  await view.unmount();
  return seen;
}

describe('the outlined button', () => {
  it.each(cases)('draws as Paper’s outlined button: %s', async (_case, props) => {
    const ours = await drawn(
      <OutlineButton {...props} onPress={() => undefined} accessibilityLabel="Try again" testID="b">
        Try again
      </OutlineButton>,
    );
    const papers = await drawn(
      <Button
        mode="outlined"
        {...props}
        onPress={() => undefined}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="b"
      >
        Try again
      </Button>,
    );
    expect(ours).toEqual(papers);
  });
});

describe('the outlined button whose label wraps', () => {
  it('draws as the one-line button but for the label, which takes more lines and shrinks in its row', async () => {
    const props: Case = { icon, textColor: Brand.ink, labelStyle: TypeScale.labelLarge };
    const element = (wraps: boolean) => (
      <OutlineButton
        {...props}
        wraps={wraps}
        onPress={() => undefined}
        accessibilityLabel="Request deletion"
        testID="b"
      >
        Request deletion
      </OutlineButton>
    );
    const oneLine = await drawn(element(false));
    const wrapping = await drawn(element(true));
    expect(oneLine.lines).toBe(1);
    // No line count means no limit, so a long label is not cut.
    expect(wrapping.lines).toBeUndefined();
    // The wrapped label keeps every style of the one-line label and gains only the shrinking,
    // which lets it fit in the room left beside the icon.
    expect(wrapping.label).toEqual({ ...oneLine.label, flexShrink: 1 });
    // Label and line count are blanked on both sides, so this compares all the rest: frame,
    // pressable, icon, glyph and text.
    expect({ ...wrapping, label: null, lines: null }).toEqual({
      ...oneLine,
      label: null,
      lines: null,
    });
  });
});
