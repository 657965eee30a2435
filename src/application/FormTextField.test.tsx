/*
 * Renders one text field at a time through a small harness and reads the props that reach the
 * native input. A table first pins keyboard, hidden entry, length limit and capitals for the
 * steps' text fields. The later tests then take one field each through typing, focus, validation
 * messages and layout. State changes go through awaited events or act, so the assertions after
 * them see the updated render.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';

import { Brand } from '../theme/Brand';
import type { FormValues } from './formModel';
import type { FormStore } from './formStore';
import { FieldHarness, TEXT_FIELDS, textField } from './fieldHarness';

// Each text field of the four field steps: keyboard, hidden entry, maximum length, capitals.
const FIELDS: [string, string, boolean, number | undefined, string][] = [
  ['Full name', 'default', false, undefined, 'none'],
  ['Mobile number', 'phone-pad', false, undefined, 'none'],
  ['PAN', 'default', false, 10, 'characters'],
  ['Aadhaar number', 'number-pad', true, 12, 'none'],
  ['Loan amount', 'number-pad', false, undefined, 'none'],
  ['Employer name', 'default', false, undefined, 'none'],
  ['Job title', 'default', false, undefined, 'none'],
  ['Monthly take-home salary', 'number-pad', false, undefined, 'none'],
  ['Work experience in months', 'number-pad', false, undefined, 'none'],
  ['Account holder name', 'default', false, undefined, 'none'],
  ['Bank account number', 'number-pad', true, undefined, 'none'],
  ['IFSC code', 'default', false, undefined, 'characters'],
];

// The tests share no state: each one renders its own harness and looks its field up by label, so
// they can run in any order.
describe('a form text field', () => {
  it('covers every text field of the steps', () => {
    // Compares order as well as labels. The table test below runs over FIELDS alone, so a field
    // added to the steps without a row here fails at this line instead of going untested.
    expect(TEXT_FIELDS.map((f) => f.label)).toEqual(FIELDS.map(([label]) => label));
  });

  it.each(FIELDS)(
    '"%s": keyboard %s, hidden %s, at most %s characters, capitals %s',
    async (label, keyboard, hidden, max, capitals) => {
      const spec = textField(label);
      await render(<FieldHarness spec={spec} />);
      // The label is the field's accessible name; nothing else carries it.
      const input = screen.getByLabelText(label);
      expect(input.props.testID).toBe(`field-${spec.name}`);
      expect(input.props.keyboardType).toBe(keyboard);
      // Boolean() lets a field that leaves the prop undefined count as not hidden.
      expect(Boolean(input.props.secureTextEntry)).toBe(hidden);
      // Undefined in the table means the input must carry no limit at all.
      expect(input.props.maxLength).toBe(max);
      expect(input.props.autoCapitalize).toBe(capitals);
    },
  );

  it('refuses characters beyond the limit', async () => {
    await render(<FieldHarness spec={textField('PAN')} />);
    const user = userEvent.setup();
    // Eleven characters go in and the limit is ten, so the final "z" is dropped. The result stays
    // in lower case: the capitals setting only steers the keyboard and does not change the value.
    await user.type(screen.getByLabelText('PAN'), 'abcde1234fz');
    expect(screen.getByLabelText('PAN').props.value).toBe('abcde1234f');
  });

  it('shows its label on screen but hides it and the icon from screen readers', async () => {
    await render(<FieldHarness spec={textField('PAN')} />);
    // The label is hidden from accessibility, so a query finds it only when told to include hidden
    // elements.
    const label = screen.getByText('PAN', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(label)).toBe(true);
    const icon = screen.getByTestId('field-panInput-icon', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(icon)).toBe(true);
    // The same query without that option finds nothing, so a screen reader does not meet the label
    // a second time beside the input's accessible name.
    expect(screen.queryByText('PAN')).toBeNull();
  });

  it('shows the hint only while it has focus, when the label is out of the way', async () => {
    await render(<FieldHarness spec={textField('Aadhaar number')} hint="12 digits" />);
    // A function, so that each assertion reads the input's props from the latest render and not
    // those from before the focus changed.
    const input = () => screen.getByLabelText('Aadhaar number');
    expect(input().props.placeholder).toBe('12 digits');
    expect(input().props.accessibilityHint).toBe('12 digits');
    // The placeholder text is set even at rest; only its colour hides it. That is why the test
    // follows the colour and not the presence of the hint.
    expect(input().props.placeholderTextColor).toBe('transparent');
    const user = userEvent.setup();
    // Typing through userEvent ends with a blur by default; skipBlur keeps the field focused so
    // the visible hint can be checked.
    await user.type(input(), '1', { skipBlur: true });
    expect(input().props.placeholderTextColor).toBe(Brand.mutedText);
    await act(async () => input().props.onBlur?.({ nativeEvent: {} }));
    expect(input().props.placeholderTextColor).toBe('transparent');
  });

  it("shows the last validation's message under itself, announced politely", async () => {
    // Filled by the harness's onForm callback, which gives the test the store to set and clear
    // errors on directly, without running a validation.
    let form: FormStore<FormValues> | undefined;
    await render(<FieldHarness spec={textField('PAN')} onForm={(f) => (form = f)} />);
    expect(screen.queryByTestId('field-panInput-error')).toBeNull();
    await act(async () => form?.setError('panInput', 'Enter a valid PAN'));
    const message = screen.getByTestId('field-panInput-error');
    expect(message).toHaveTextContent('Enter a valid PAN');
    expect(message.props.accessibilityLiveRegion).toBe('polite');
    // Clearing must remove the message element itself, not just empty its text.
    await act(async () => form?.clearErrors());
    expect(screen.queryByTestId('field-panInput-error')).toBeNull();
  });

  // Heights as laid out: the label at rest, and the input (one line of typed text and 15 above
  // and below). Twice the font size doubles the line of 24; a long label wraps onto two lines.
  // The box holds the label at rest with 15 above and below, and keeps the typed line 6 clear
  // of the floated label's lower half (three quarters of its height, centred on the border).
  it.each([
    ['the default size: the box of one line, as it always was', 24, 54, 54],
    ['twice the size, a label on one line', 48, 78, 96],
    ['twice the size, a label wrapped onto two lines', 96, 78, 132],
  ])(
    'wraps a long label and grows its box to hold it, at %s',
    async (_size, labelHeight, inputHeight, boxHeight) => {
      await render(<FieldHarness spec={textField('Monthly take-home salary')} />);
      const label = screen.getByText('Monthly take-home salary', { includeHiddenElements: true });
      // Never cut to one line with an ellipsis.
      expect(label.props.numberOfLines).toBeUndefined();
      // The test renderer measures nothing, so the heights are handed in as layout events. Both
      // the label's and the input's are sent before the box is checked.
      const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
      await fireEvent(label, 'layout', layout(labelHeight));
      await fireEvent(
        screen.getByLabelText('Monthly take-home salary'),
        'layout',
        layout(inputHeight),
      );
      const box = screen.getByTestId('field-monthlySalaryInput-box', {
        includeHiddenElements: true,
      });
      // For the wrapped label, the floated height is 96 × 3/4 = 72 and its lower half 36. With 6
      // clear that makes 42 above the typed line of 48 and the same below: 132. The label at rest
      // would need only 96 + 30 = 126, so the larger number wins.
      expect(box).toHaveStyle({ minHeight: boxHeight });
    },
  );
});
