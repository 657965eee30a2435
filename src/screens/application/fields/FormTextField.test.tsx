import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';

import { AccessibilityInfo } from 'react-native';

import { TextsScope } from '../../../i18n/TextsScope';
import { translate } from '../../../i18n/texts';
import { Brand } from '../../../theme/Brand';
import type { FormValues } from './formModel';
import type { FormStore } from '../formStore';
import { englishLabel, FieldHarness, TEXT_FIELDS, textField } from './field.testkit';

// Each text field of the four field steps: keyboard, hidden entry, capitals, what autofill may
// offer, and whether the keyboard corrects it.
const FIELDS: [string, string, boolean, string, string | undefined, boolean][] = [
  ['Full name', 'default', false, 'none', 'name', false],
  ['Mobile number', 'phone-pad', false, 'none', 'tel-national', true],
  ['PAN', 'default', false, 'characters', undefined, false],
  ['Aadhaar number', 'number-pad', true, 'none', 'off', true],
  ['Loan amount', 'number-pad', false, 'none', undefined, true],
  ['Employer name', 'default', false, 'none', undefined, true],
  ['Job title', 'default', false, 'none', undefined, true],
  ['Monthly take-home salary', 'number-pad', false, 'none', undefined, true],
  ['Work experience in months', 'number-pad', false, 'none', undefined, true],
  ['Account holder name', 'default', false, 'none', 'name', false],
  ['Bank account number', 'number-pad', true, 'none', 'off', true],
  ['IFSC code', 'default', false, 'characters', undefined, false],
];

describe('a form text field', () => {
  it('covers every text field of the steps', () => {
    expect(TEXT_FIELDS.map(englishLabel)).toEqual(FIELDS.map(([label]) => label));
  });

  it.each(FIELDS)(
    '"%s": keyboard %s, hidden %s, capitals %s, autofill %s, corrected %s',
    async (label, keyboard, hidden, capitals, autofill, corrected) => {
      const spec = textField(label);
      await render(<FieldHarness spec={spec} />);
      // The label is the field's accessible name; nothing else carries it.
      const input = screen.getByLabelText(label);
      expect(input.props.testID).toBe(`field-${spec.name}`);
      expect(input.props.keyboardType).toBe(keyboard);
      expect(Boolean(input.props.secureTextEntry)).toBe(hidden);
      expect(input.props.autoCapitalize).toBe(capitals);
      // React Native's Android text input takes autoComplete "off" as "not for autofill"
      // (ReactTextInputManager.setTextContentType); the hidden numbers say so twice.
      expect(input.props.autoComplete).toBe(autofill);
      expect(input.props.importantForAutofill).toBe(autofill === 'off' ? 'no' : 'auto');
      expect(input.props.autoCorrect).toBe(corrected);
      expect(input.props.spellCheck).toBe(corrected);
      // The limit is the field's own, applied to the cleaned text (below), not the input's.
      expect(input.props.maxLength).toBeUndefined();
    },
  );

  // One change event carrying the whole text, as a paste or the keyboard's autofill sends it.
  it.each([
    ['Aadhaar number', '1234 5678 9012', '123456789012'],
    ['Aadhaar number', '1234-5678-9012', '123456789012'],
    ['Aadhaar number', '1234 5678 9012 3456', '123456789012'],
    ['PAN', ' ABCDE1234F', 'ABCDE1234F'],
    ['PAN', 'abcde1234f ', 'ABCDE1234F'],
    ['PAN', 'ABCDE1234FZ', 'ABCDE1234F'],
    ['Mobile number', '+91 98765 43210', '9876543210'],
    ['Mobile number', '+919876543210', '9876543210'],
    ['Mobile number', '09876543210', '9876543210'],
    ['Mobile number', '(987) 654-3210', '9876543210'],
    // Ten digits that start with 0 are no trunk prefix; the rule refuses them as typed.
    ['Mobile number', '0987654321', '0987654321'],
    ['Bank account number', '1234 5678 9012', '123456789012'],
    ['IFSC code', ' hdfc0001234 ', 'HDFC0001234'],
    // Names keep their spaces, inside and at the ends (the checkpoint trims them).
    ['Full name', ' Asha  Rao ', ' Asha  Rao '],
    ['Employer name', 'Acme - Analytics', 'Acme - Analytics'],
    // Separators come out before the limit: the code is whole, not cut before it is cleaned.
    ['PAN', 'ABCDE 1234F', 'ABCDE1234F'],
    ['PAN', 'abcde-1234-f', 'ABCDE1234F'],
    ['PAN', 'ABCDE.1234.F', 'ABCDE1234F'],
    ['IFSC code', 'HDFC 0001234', 'HDFC0001234'],
    // The country code written without its plus goes too, but only before a whole number.
    ['Mobile number', '91 98765 43210', '9876543210'],
    ['Mobile number', '919876543210', '9876543210'],
    ['Mobile number', '9198765432', '9198765432'],
    ['Mobile number', '91 5876543210', '915876543210'],
    // Names and titles stop at the service's 120 characters.
    ['Full name', 'A'.repeat(130), 'A'.repeat(120)],
    ['Employer name', `${'Acme '.repeat(30)}`, 'Acme '.repeat(24)],
    ['Job title', 'x'.repeat(121), 'x'.repeat(120)],
    ['Account holder name', 'B'.repeat(120), 'B'.repeat(120)],
  ])('"%s" keeps %j as %j', async (label, pasted, kept) => {
    await render(<FieldHarness spec={textField(label)} />);
    await fireEvent.changeText(screen.getByLabelText(label), pasted);
    expect(screen.getByLabelText(label).props.value).toBe(kept);
  });

  it('refuses characters beyond the limit', async () => {
    await render(<FieldHarness spec={textField('PAN')} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('PAN'), 'abcde1234fz');
    expect(screen.getByLabelText('PAN').props.value).toBe('ABCDE1234F');
  });

  // The limit belongs to the field, whatever its label says in the language shown.
  it.each([
    ['PAN', 'abcde1234fxyz', 'ABCDE1234F'],
    ['Aadhaar number', '1234 5678 9012 3456', '123456789012'],
  ])('keeps the limit of "%s" found by its test ID', async (label, typed, kept) => {
    const spec = textField(label);
    await render(<FieldHarness spec={spec} />);
    await fireEvent.changeText(screen.getByTestId(`field-${spec.name}`), typed);
    expect(screen.getByTestId(`field-${spec.name}`).props.value).toBe(kept);
  });

  it.each([
    ['panInput', 'abcde1234fxyz', 'ABCDE1234F'],
    ['aadhaarInput', '1234 5678 9012 3456', '123456789012'],
    ['mobileInput', '+91 98765 43210 11', '987654321011'],
  ] as const)('keeps the limit of %s inside a Hindi scope', async (name, typed, kept) => {
    const spec = TEXT_FIELDS.find((f) => f.name === name);
    if (!spec) throw new Error(name);
    await render(
      <TextsScope language="hi">
        <FieldHarness spec={spec} />
      </TextsScope>,
    );
    await fireEvent.changeText(screen.getByLabelText(translate('hi', `form.label.${name}`)), typed);
    expect(screen.getByTestId(`field-${name}`).props.value).toBe(kept);
  });

  it('shows its label on screen but hides it and the icon from screen readers', async () => {
    await render(<FieldHarness spec={textField('PAN')} />);
    const label = screen.getByText('PAN', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(label)).toBe(true);
    const icon = screen.getByTestId('field-panInput-icon', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(icon)).toBe(true);
    expect(screen.queryByText('PAN')).toBeNull();
  });

  it('shows the hint only while it has focus, when the label is out of the way', async () => {
    await render(<FieldHarness spec={textField('Aadhaar number')} hint="12 digits" />);
    const input = () => screen.getByLabelText('Aadhaar number');
    expect(input().props.placeholder).toBe('12 digits');
    // TalkBack reads the placeholder as the input's hint (Android's EditText hint); an
    // accessibility hint as well would be read a second time, as its tooltip.
    expect(input().props.accessibilityHint).toBeUndefined();
    expect(input().props.placeholderTextColor).toBe('transparent');
    const user = userEvent.setup();
    await user.type(input(), '1', { skipBlur: true });
    expect(input().props.placeholderTextColor).toBe(Brand.mutedText);
    await act(async () => input().props.onBlur?.({ nativeEvent: {} }));
    expect(input().props.placeholderTextColor).toBe('transparent');
  });

  it("shows the last validation's message under itself, in the input's name, read out once", async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    let form: FormStore<FormValues> | undefined;
    await render(<FieldHarness spec={textField('PAN')} onForm={(f) => (form = f)} />);
    expect(screen.queryByTestId('field-panInput-error')).toBeNull();
    await act(async () => form?.setError('panInput', 'Enter a valid PAN'));
    const message = screen.getByTestId('field-panInput-error', { includeHiddenElements: true });
    expect(message).toHaveTextContent('Enter a valid PAN');
    // TalkBack reads the message with the field it belongs to, and not again on its own.
    expect(screen.getByLabelText('PAN, Enter a valid PAN').props.testID).toBe('field-panInput');
    expect(message.props.importantForAccessibility).toBe('no');
    expect(message.props.accessibilityLiveRegion).toBeUndefined();
    expect(announced.mock.calls).toEqual([['PAN: Enter a valid PAN']]);
    // Typing re-renders the field; the message is not read again.
    await fireEvent.changeText(screen.getByLabelText('PAN, Enter a valid PAN'), 'ABC');
    expect(announced).toHaveBeenCalledTimes(1);
    await act(async () => form?.setError('panInput', 'This field is required'));
    expect(announced.mock.calls.at(-1)).toEqual(['PAN: This field is required']);
    await act(async () => form?.clearErrors());
    expect(
      screen.queryByTestId('field-panInput-error', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByLabelText('PAN').props.testID).toBe('field-panInput');
    expect(announced).toHaveBeenCalledTimes(2);
    announced.mockRestore();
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
      expect(box).toHaveStyle({ minHeight: boxHeight });
    },
  );
});
