import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Dimensions, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Brand } from '../../../theme/Brand';
import { ModalBackground } from '../../../components/ModalBackground';
import { fieldSteps, type SelectFieldSpec } from './fieldSteps';
import { emptyFormValues, type FormValues } from './formModel';
import { FormSelect } from './FormSelect';
import { useFormStore } from '../formStore';

const tenure = fieldSteps[1]?.fields.find((f) => f.name === 'selectedTenure') as SelectFieldSpec;

// The harness hands the form's values out through this holder.
const form: { values: () => FormValues } = { values: emptyFormValues };
function Harness({ held }: { held: string }) {
  const store = useFormStore({ ...emptyFormValues(), selectedTenure: held });
  useEffect(() => {
    form.values = store.getValues;
  }, [store]);
  return <FormSelect form={store} spec={tenure} />;
}

async function showSelect(held = '24') {
  await render(
    <PaperProvider theme={Brand.theme}>
      {/* As in the app: the content sits in the modal background, under the portal's layers. */}
      <ModalBackground>
        <Harness held={held} />
      </ModalBackground>
    </PaperProvider>,
  );
  return screen.getByTestId('field-selectedTenure');
}

/** Where the field is laid out in the window, as React Native measures it. */
let fieldInWindow = { y: 300, height: 56 };
type InWindow = (x: number, y: number, width: number, height: number) => void;

describe('FormSelect for TalkBack', () => {
  let focus: jest.SpyInstance;
  let measure: jest.SpyInstance;
  beforeEach(() => {
    focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: InWindow) => void },
        'measureInWindow',
      )
      .mockImplementation((done: InWindow) => done(16, fieldInWindow.y, 328, fieldInWindow.height));
    fieldInWindow = { y: 300, height: 56 };
    jest.useFakeTimers();
  });
  afterEach(() => {
    focus.mockRestore();
    measure.mockRestore();
    jest.useRealTimers();
  });

  /** The list reports its full height, as its layout would. */
  const listLaidOut = (height: number) =>
    fireEvent(screen.getByTestId('field-selectedTenure-scroll'), 'contentSizeChange', 328, height);

  it('keeps every option clickable, so that TalkBack’s double-tap picks it', async () => {
    await fireEvent.press(await showSelect('24'));
    await listLaidOut(448);
    for (const code of tenure.options) {
      const option = screen.getByTestId(`field-selectedTenure-option-${code}`);
      // React Native's Android view drops its click listener when not focusable.
      expect(option.props.focusable).not.toBe(false);
    }
  });

  it.each([
    ['below a field near the top', 100, 156],
    ['above a field near the bottom', 1254, 806],
  ])('opens %s of the window, whole', async (_case, y, top) => {
    fieldInWindow = { y, height: 56 };
    await fireEvent.press(await showSelect('24'));
    await listLaidOut(448);
    expect(Dimensions.get('window').height).toBe(1334);
    expect(screen.getByTestId('field-selectedTenure-popup')).toHaveStyle({ top });
    expect(screen.getByTestId('field-selectedTenure-popup')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('field-selectedTenure-scroll')).toHaveStyle({ maxHeight: 448 });
  });

  it('scrolls a list that fits on neither side, within the window', async () => {
    fieldInWindow = { y: 800, height: 56 };
    await fireEvent.press(await showSelect('24'));
    // Before it is measured the list is laid out unseen, so nothing shows in a wrong place.
    expect(screen.getByTestId('field-selectedTenure-popup')).toHaveStyle({ opacity: 0 });
    await listLaidOut(1000);
    // The room above (800 less the margin of 8) is larger than the room below (1334 - 856 - 8).
    expect(screen.getByTestId('field-selectedTenure-popup')).toHaveStyle({ top: 8 });
    expect(screen.getByTestId('field-selectedTenure-scroll')).toHaveStyle({ maxHeight: 792 });
  });

  it('is a combo box with its label, its value and a collapsed state', async () => {
    const field = await showSelect();
    expect(field.props.accessibilityRole).toBe('combobox');
    expect(field.props.accessibilityLabel).toBe('Preferred tenure');
    expect(field.props.accessibilityValue).toEqual({ text: '24 months' });
    expect(field.props.accessibilityState).toEqual({ expanded: false });
  });

  it('opens expanded on the chosen option, marked and focused, and a pick closes it', async () => {
    await fireEvent.press(await showSelect('24'));
    const chosen = await screen.findByTestId('field-selectedTenure-option-24');
    await listLaidOut(448);
    // The field is behind the open list, hidden from TalkBack with the rest of the app.
    expect(
      screen.getByTestId('field-selectedTenure', { includeHiddenElements: true }).props
        .accessibilityState,
    ).toEqual({ expanded: true });
    expect(chosen.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('field-selectedTenure-option-36').props.accessibilityState).toEqual({
      selected: false,
    });
    const focused = focus.mock.calls.map(
      ([target]) => (target as { props: { testID?: string } }).props.testID,
    );
    expect(focused).toContain('field-selectedTenure-option-24');

    await fireEvent.press(screen.getByTestId('field-selectedTenure-option-36'));
    await act(() => jest.runOnlyPendingTimers());
    expect(form.values().selectedTenure).toBe('36');
    expect(screen.queryByTestId('field-selectedTenure-option-24')).toBeNull();
    expect(screen.getByTestId('field-selectedTenure').props.accessibilityValue).toEqual({
      text: '36 months',
    });
    // The focus is back on the field.
    const last = focus.mock.calls.at(-1)?.[0] as { props: { testID?: string } };
    expect(last.props.testID).toBe('field-selectedTenure');
  });

  it.each([
    ['a pick', () => fireEvent.press(screen.getByTestId('field-selectedTenure-option-36'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('field-selectedTenure-popup-backdrop')),
    ],
  ])(
    'hides the rest of the app from TalkBack while open, until %s closes it',
    async (_, closeIt) => {
      const behind = () =>
        screen.getByTestId('modal-background', { includeHiddenElements: true }).props
          .importantForAccessibility;
      await fireEvent.press(await showSelect('24'));
      await listLaidOut(448);
      expect(behind()).toBe('no-hide-descendants');
      // The list is in the portal, not behind: TalkBack still reaches its options.
      expect(screen.getByTestId('field-selectedTenure-option-36')).toBeOnTheScreen();
      await closeIt();
      await act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('field-selectedTenure-option-24')).toBeNull();
      expect(behind()).toBe('auto');
      // The field behind is reachable again.
      expect(screen.getByRole('combobox', { name: 'Preferred tenure' })).toBeOnTheScreen();
    },
  );

  it('marks the first option when the held code is none of them', async () => {
    await fireEvent.press(await showSelect('15'));
    const first = await screen.findByTestId('field-selectedTenure-option-3');
    expect(first.props.accessibilityState).toEqual({ selected: true });
    expect(form.values().selectedTenure).toBe('15');
  });
});

describe('FormSelect at a larger font size', () => {
  // The label's height as laid out: one line of the small type (16), the same at twice the size
  // (32), and wrapped onto two lines there (64). It sits centred on the top border, the value
  // stays 7 clear of its lower half, and the frame gives room for its upper half.
  it.each([
    [16, -9, 14, 6],
    [32, -17, 22, 14],
    [64, -33, 38, 30],
  ])(
    'a label %s high sits at %s, with the field padded %s inside and %s above',
    async (height, top, inside, above) => {
      const field = await showSelect();
      const label = screen.getByTestId('field-selectedTenure-label');
      await fireEvent(label, 'layout', { nativeEvent: { layout: { height } } });
      expect(label).toHaveStyle({ top });
      expect(field).toHaveStyle({ paddingTop: inside });
      expect(field.parent).toHaveStyle({ paddingTop: above });
    },
  );
});
