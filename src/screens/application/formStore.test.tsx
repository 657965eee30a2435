/*
 * Checks the form store first on its own, through plain listeners and fake focus targets, and then
 * through mounted inputs bound with `useFormField`. Typing goes from a `TextInput` through
 * `onChange` into the store, which calls the listeners of that input, and React then reads the new
 * snapshot. Render counts kept in a shared map show which fields ran again, so tests that count
 * clear the map after mounting. The last group covers `reseed`, where a newer record's values meet
 * text the borrower may have changed. Each test creates its own store, so values, messages and
 * listeners do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { createFormStore, useFormField, type FormStore } from './formStore';

interface Inputs {
  name: string;
  mobile: string;
  pan: string;
}

/**
 * `mobile` starts empty and the other two start filled, so the tests cover both kinds of starting
 * value.
 */
const DEFAULTS: Inputs = { name: 'Asha', mobile: '', pan: 'ABCDE1234F' };
/**
 * Follows the key order of `DEFAULTS`: name, mobile, pan. Expectations that list results by input
 * rely on this order.
 */
const NAMES = Object.keys(DEFAULTS) as (keyof Inputs)[];

/** Runs of each bound field's function, by input name. */
const renders = new Map<keyof Inputs, number>();

/**
 * A minimal field with everything the hook returns wired up. The ref gives the mounted input to
 * the store and takes it back on unmount, and the message element exists only while there is an
 * error.
 */
function Field({ store, name }: { store: FormStore<Inputs>; name: keyof Inputs }) {
  // Counting in the function body records each run of the component, including one that changes
  // nothing on screen.
  renders.set(name, (renders.get(name) ?? 0) + 1);
  const { value, error, onChange, ref } = useFormField(store, name);
  return (
    <>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChange}
        accessibilityLabel={name}
        testID={name}
      />
      {error !== undefined ? <Text testID={`${name}-error`}>{error}</Text> : null}
    </>
  );
}

/**
 * Reads nothing from the store, so a keystroke cannot re-render the fields through their parent.
 * Each field is keyed by its input name: leaving a name out of `shown` unmounts that field, and
 * putting it back mounts a new one.
 */
function Fields({ store, shown }: { store: FormStore<Inputs>; shown: readonly (keyof Inputs)[] }) {
  return shown.map((name) => <Field key={name} store={store} name={name} />);
}

/** Listeners on every input; `calls()` tells which were called since. */
function listenToAll(store: FormStore<Inputs>) {
  // Names are added in call order and repeated for repeated calls, so the list shows both who was
  // called and how often.
  const called: (keyof Inputs)[] = [];
  for (const name of NAMES) store.subscribe(name, () => called.push(name));
  return { calls: () => called };
}

// The map is shared by the whole module, and counts from an earlier test would otherwise remain.
beforeEach(() => renders.clear());

describe('the form store', () => {
  it.each(NAMES)('a change of "%s" calls only its own listeners', (name) => {
    const store = createFormStore(DEFAULTS);
    const listeners = listenToAll(store);
    // 'typed' differs from all three defaults. An equal text would call no listener.
    store.setValue(name, 'typed');
    expect(listeners.calls()).toEqual([name]);
    expect(store.snapshot(name).value).toBe('typed');
  });

  it('drops a message once a new text passes its check, and only that one', () => {
    const store = createFormStore(DEFAULTS);
    const tenDigits = (value: string) => /^\d{10}$/.test(value);
    // Only `mobile` gets a check. The message on `pan` has none, so no new text can remove it.
    store.setError('mobile', 'Enter a valid 10-digit number', { passes: tenDigits });
    store.setError('pan', 'Enter a valid PAN');
    const listeners = listenToAll(store);
    // Five digits fail the check, so the text changes and the message stays. The listener is still
    // called, because the snapshot has changed.
    store.setValue('mobile', '98765');
    expect(store.snapshot('mobile')).toEqual({
      value: '98765',
      error: 'Enter a valid 10-digit number',
    });
    // Ten digits pass. The new text and the removal of the message go into a single update, so
    // listeners are called once and never see the valid text with the old message.
    store.setValue('mobile', '9876543210');
    expect(store.snapshot('mobile')).toEqual({ value: '9876543210', error: undefined });
    // A message set without a check stays until the next validation.
    store.setValue('pan', 'ABCDE1234G');
    expect(store.snapshot('pan').error).toBe('Enter a valid PAN');
    // Three changes of text, three calls: dropping the message on the second one added no call of
    // its own.
    expect(listeners.calls()).toEqual(['mobile', 'mobile', 'pan']);
    // The check went with its message: a wrong text later shows nothing until set again.
    store.setValue('mobile', '98');
    expect(store.snapshot('mobile').error).toBeUndefined();
  });

  it('forgets the checks with the messages it clears', () => {
    const store = createFormStore(DEFAULTS);
    // This check accepts any text, so if it outlived its message, the next keystroke would remove
    // whatever message came after it.
    store.setError('mobile', 'Enter a valid 10-digit number', { passes: () => true });
    store.clearErrors();
    // Set without `passes`, so this message must not inherit the earlier check.
    store.setError('mobile', 'Enter a valid 10-digit number');
    store.setValue('mobile', '9876543210');
    expect(store.snapshot('mobile').error).toBe('Enter a valid 10-digit number');
  });

  // `setValue` builds a new snapshot object, but `update` discards it when text and message are
  // both equal to the current ones. Keeping the old object matters because `useSyncExternalStore`
  // compares snapshots by identity.
  it('calls no listener and keeps its snapshot when the text does not change', () => {
    const store = createFormStore(DEFAULTS);
    const before = store.snapshot('pan');
    const listeners = listenToAll(store);
    store.setValue('pan', DEFAULTS.pan);
    expect(listeners.calls()).toEqual([]);
    expect(store.snapshot('pan')).toBe(before);
  });

  it('stops calling a listener once its subscription ends', () => {
    const store = createFormStore(DEFAULTS);
    const listener = jest.fn();
    const end = store.subscribe('mobile', listener);
    store.setValue('mobile', '9');
    // The change before this call counts and the one after it does not, which gives the single
    // call expected below.
    end();
    store.setValue('mobile', '98');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands out a copy of the values: changing it changes nothing held', () => {
    const store = createFormStore(DEFAULTS);
    store.setValue('mobile', '9876543210');
    // One input has been typed into and one still holds its default, so the copy is checked for
    // both.
    const values = store.getValues();
    expect(values).toEqual({ ...DEFAULTS, mobile: '9876543210' });
    values.mobile = 'changed';
    values.name = 'changed';
    expect(store.getValues()).toEqual({ ...DEFAULTS, mobile: '9876543210' });
    expect(store.snapshot('name').value).toBe('Asha');
    // Nor are the defaults it was made from changed by typing.
    expect(DEFAULTS.mobile).toBe('');
  });

  it('focuses only the field of the error set with focus', () => {
    const store = createFormStore(DEFAULTS);
    // Plain objects with a mocked `focus` take the place of mounted inputs, since the store needs
    // nothing else from them.
    const targets = Object.fromEntries(NAMES.map((n) => [n, { focus: jest.fn() }]));
    for (const name of NAMES) store.setFocusable(name, targets[name] ?? null);
    store.setError('mobile', 'Enter a valid 10-digit number', { focus: true });
    // An explicit false and missing options, as in the next call, both set the message without
    // moving the focus.
    store.setError('pan', 'Enter a valid PAN', { focus: false });
    store.setError('name', 'This field is required');
    expect(NAMES.filter((n) => targets[n]?.focus.mock.calls.length)).toEqual(['mobile']);
    expect(targets.mobile?.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses nothing for an input whose field has gone', () => {
    const store = createFormStore(DEFAULTS);
    const target = { focus: jest.fn() };
    store.setFocusable('pan', target);
    // React passes null to a ref callback on unmount, and this call does the same by hand. The
    // store then forgets the target, so the message is set but nothing is focused.
    store.setFocusable('pan', null);
    expect(() => store.setError('pan', 'Enter a valid PAN', { focus: true })).not.toThrow();
    expect(target.focus).not.toHaveBeenCalled();
    expect(store.snapshot('pan').error).toBe('Enter a valid PAN');
  });

  it('clears every message and calls the listeners of only the inputs that had one', () => {
    const store = createFormStore(DEFAULTS);
    store.setError('name', 'This field is required');
    store.setError('pan', 'Enter a valid PAN');
    // Subscribed after the messages are set, so only the calls made by `clearErrors` are recorded.
    const listeners = listenToAll(store);
    store.clearErrors();
    // Sorted, so the test depends on which inputs are told and not on the order they are told in.
    expect(listeners.calls().sort()).toEqual(['name', 'pan']);
    expect(NAMES.map((n) => store.snapshot(n).error)).toEqual([undefined, undefined, undefined]);
    // The values stay as they were.
    expect(store.getValues()).toEqual(DEFAULTS);
  });
});

describe('a field bound to the form store', () => {
  it.each(NAMES)('re-renders alone, once, for a keystroke in "%s"', async (name) => {
    const store = createFormStore(DEFAULTS);
    await render(<Fields store={store} shown={NAMES} />);
    // Mounting has already run each field once. Clearing leaves only the runs caused by the
    // keystroke.
    renders.clear();
    await fireEvent.changeText(screen.getByTestId(name), 'x');
    // Compares the whole map, so a run of another field would add an entry and fail the test, as
    // would a second run of this one.
    expect([...renders]).toEqual([[name, 1]]);
    expect(screen.getByTestId(name).props.value).toBe('x');
    expect(store.getValues()[name]).toBe('x');
  });

  it('keeps what was typed while its field is unmounted, and shows it again on return', async () => {
    const store = createFormStore(DEFAULTS);
    const view = await render(<Fields store={store} shown={['name', 'mobile']} />);
    await fireEvent.changeText(screen.getByTestId('mobile'), '98765');
    // Replaces both fields with `pan`, as a change of step would. The text typed into `mobile` is
    // now held by the store alone.
    await view.rerender(<Fields store={store} shown={['pan']} />);
    expect(screen.queryByTestId('mobile')).toBeNull();
    expect(store.getValues()).toEqual({ ...DEFAULTS, mobile: '98765' });
    // The returning field is a new component with no memory of its own, so the text it shows has
    // to come from the store's snapshot.
    await view.rerender(<Fields store={store} shown={['name', 'mobile']} />);
    expect(screen.getByTestId('mobile').props.value).toBe('98765');
    expect(screen.getByTestId('name').props.value).toBe('Asha');
  });

  it('shows a message set on its input and hides it once cleared', async () => {
    const store = createFormStore(DEFAULTS);
    await render(<Fields store={store} shown={NAMES} />);
    // The store changes outside any event, so `act` is needed to have React finish the re-render
    // before the expectations look at the screen.
    await act(async () => store.setError('pan', 'Enter a valid PAN'));
    expect(screen.getByTestId('pan-error')).toHaveTextContent('Enter a valid PAN');
    expect(screen.queryByTestId('name-error')).toBeNull();
    await act(async () => store.clearErrors());
    expect(screen.queryByTestId('pan-error')).toBeNull();
  });

  it('re-renders, on clearing, only the fields that showed a message', async () => {
    const store = createFormStore(DEFAULTS);
    await render(<Fields store={store} shown={NAMES} />);
    await act(async () => store.setError('mobile', 'Enter a valid 10-digit number'));
    renders.clear();
    await act(async () => store.clearErrors());
    // `clearErrors` goes over all the inputs, but `name` and `pan` had no message, so their update
    // ends early and their fields do not run.
    expect([...renders]).toEqual([['mobile', 1]]);
  });

  it('focuses its mounted input when an error is set with focus', async () => {
    const store = createFormStore(DEFAULTS);
    await render(<Fields store={store} shown={NAMES} />);
    // Every mocked input shares this method (it may hold earlier calls); the input it runs on
    // tells which was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    focus.mockClear();
    try {
      await act(async () => store.setError('pan', 'Enter a valid PAN', { focus: true }));
      // `mock.contexts` holds the `this` of each call, which is the input instance, and its
      // `testID` names the field.
      const focused = focus.mock.contexts.map((input) => (input as TextInput).props.testID);
      expect(focused).toEqual(['pan']);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the replaced method in place
      // for later tests.
      focus.mockRestore();
    }
  });

  it('takes a change sent after it unmounted without a fault, and the store keeps it', async () => {
    const store = createFormStore(DEFAULTS);
    const view = await render(<Fields store={store} shown={['mobile']} />);
    // The handler is taken while the field is mounted, because a query after the unmount would
    // find nothing.
    const { onChangeText } = screen.getByTestId('mobile').props as {
      onChangeText: (text: string) => void;
    };
    await view.unmount();
    // The handler holds only the store and the input's name, so it works without its component.
    // The subscription ended with the unmount, so nothing tries to re-render.
    expect(() => onChangeText('98765')).not.toThrow();
    expect(store.getValues().mobile).toBe('98765');
  });
});

describe('reseed', () => {
  // A `typed` of null means the input is never touched. The other rows type into it before the
  // newer record arrives.
  it.each([
    { name: 'an input left as filled takes the record’s new value', typed: null, shown: 'Asha K' },
    {
      name: 'an input the borrower changed keeps the typing',
      typed: 'Asha Devi',
      shown: 'Asha Devi',
    },
    {
      name: 'an input typed back to the filled value takes the new one',
      typed: 'Asha',
      shown: 'Asha K',
    },
  ])('$name', ({ typed, shown }) => {
    const store = createFormStore(DEFAULTS);
    if (typed !== null) {
      // Moves the text away from the filled value first, so the row that types 'Asha' really does
      // change it and change it back. `reseed` compares the current text with the last filled one
      // and keeps no record of edits, so that row takes 'Asha K'.
      store.setValue('name', 'changed first');
      store.setValue('name', typed);
    }
    store.reseed({ ...DEFAULTS, name: 'Asha K' });
    expect(store.snapshot('name').value).toBe(shown);
  });

  it('compares with the last record, not the first: a later record replaces an earlier one', () => {
    const store = createFormStore(DEFAULTS);
    store.reseed({ ...DEFAULTS, pan: 'PQRST6789K' });
    // The first reseed left 'PQRST6789K' both in the input and as the value to compare with, so
    // the input counts as unchanged and takes 'LMNOP1111Z'. Compared with the original
    // 'ABCDE1234F', it would look typed and keep the older record's value.
    store.reseed({ ...DEFAULTS, pan: 'LMNOP1111Z' });
    expect(store.snapshot('pan').value).toBe('LMNOP1111Z');
    store.setValue('pan', 'typed');
    store.reseed({ ...DEFAULTS, pan: 'ZZZZZ9999Z' });
    // 'typed' differs from the last filled 'LMNOP1111Z', so the newer value is not taken.
    expect(store.snapshot('pan').value).toBe('typed');
  });

  it('tells only the inputs whose text changed', () => {
    const store = createFormStore(DEFAULTS);
    const heard: string[] = [];
    for (const name of NAMES) store.subscribe(name, () => heard.push(name));
    // All three inputs are unchanged and take the record's value, but for `name` and `pan` it
    // equals the text they hold, so only `mobile` calls its listener.
    store.reseed({ ...DEFAULTS, mobile: '9876543210' });
    expect(heard).toEqual(['mobile']);
  });
});
