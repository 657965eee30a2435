/*
 * Exercises the split between changing a state and telling its listeners. Apart from the
 * first-publish case, the tests start from a helper that has already used up the unconditional
 * first notification. They then patch with `set`, and those about notifications call `publish` and
 * count the states the listener recorded.
 */
import { PublishedState } from './PublishedState';

interface Shown {
  name: string | null;
  busy: boolean;
  /** Stands for a field a view starts reading later: nothing but the type names it. */
  addedLater: readonly string[];
}

/**
 * Returns a state already published once, so its version is 1 and `initial` is the baseline for
 * the next comparison.
 */
function stateWithCounter(initial: Shown) {
  const state = new PublishedState<Shown>(initial);
  const seen: Readonly<Shown>[] = [];
  state.subscribe(() => seen.push(state.state));
  state.publish();
  // Emptied in place, because the listener keeps pushing to this same array.
  seen.length = 0;
  return { state, seen };
}

describe('PublishedState', () => {
  it('notifies for a change of any field of the state, with no list of fields to keep', () => {
    const { state, seen } = stateWithCounter({ name: 'Asha', busy: false, addedLater: [] });
    const added = ['x'];
    state.set({ addedLater: added });
    state.publish();
    expect(seen).toHaveLength(1);
    // `toBe` holds because patching copies the fields shallowly, keeping the array itself.
    expect(seen[0]?.addedLater).toBe(added);
    expect(seen[0]?.name).toBe('Asha');
  });

  it.each<[string, Partial<Shown>]>([
    ['the first field', { name: 'Ravi' }],
    ['a boolean', { busy: true }],
    ['a value becomes null', { name: null }],
  ])('notifies once when %s changes', (_, patch) => {
    const { state, seen } = stateWithCounter({ name: 'Asha', busy: false, addedLater: [] });
    state.set(patch);
    state.publish();
    // The second publish finds the object it just sent, so the count stays at 1.
    state.publish();
    expect(seen).toHaveLength(1);
  });

  it('sends nothing when the fields are as the last notification showed them', () => {
    const items: readonly string[] = [];
    const { state, seen } = stateWithCounter({ name: 'Asha', busy: false, addedLater: items });
    state.set({ name: 'Asha', addedLater: items });
    state.publish();
    // Changed and changed back before anything was sent: nothing new to show.
    state.set({ busy: true });
    state.set({ busy: false });
    state.publish();
    expect(seen).toEqual([]);
    // The 1 comes from the helper's publish; neither publish here added to it.
    expect(state.version).toBe(1);
  });

  it('compares a field by identity: an equal but new object is a change', () => {
    const { state, seen } = stateWithCounter({ name: 'Asha', busy: false, addedLater: [] });
    state.set({ addedLater: [] });
    state.publish();
    expect(seen).toHaveLength(1);
  });

  it('hands out frozen states, so one a view holds stays as it was sent', () => {
    const { state } = stateWithCounter({ name: 'Asha', busy: false, addedLater: [] });
    // `set` swaps in a new object, so this reference keeps 'Asha'.
    const held = state.state;
    state.set({ name: 'Ravi' });
    expect(Object.isFrozen(held)).toBe(true);
    expect(held.name).toBe('Asha');
    expect(state.state.name).toBe('Ravi');
  });

  it('always notifies on the first publish', () => {
    // Built without the helper, which would consume the first publish.
    const state = new PublishedState<Shown>({ name: null, busy: false, addedLater: [] });
    const listener = jest.fn();
    state.subscribe(listener);
    state.publish();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.version).toBe(1);
  });
});
