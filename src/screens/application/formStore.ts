import { useCallback, useState, useSyncExternalStore } from 'react';

// The form's inputs outside React: each input's text and validation message, with listeners per
// input, so a change of one input re-renders only the field bound to it. Values live as long as
// the store, whether or not a field shows them (the steps mount only their own fields).

/** A form's inputs by name, every one held as text. */
export type TextValues<V> = { [K in keyof V]: string };

/**
 * What a field shows: its text and the message of the last validation, if it failed. The
 * message is whatever the form keeps for one (`M`): words, or what the field turns into words.
 */
export interface FieldSnapshot<M = string> {
  readonly value: string;
  readonly error: M | undefined;
}

/** The part of a mounted input that setting an error needs. */
export interface Focusable {
  focus(): void;
}

export interface FormStore<V extends TextValues<V>, M = string> {
  /** A copy of every input's text: changing it changes nothing in the store. */
  getValues(): V;
  /** The same object until the input's text or message changes (React compares it). */
  snapshot(name: keyof V): FieldSnapshot<M>;
  setValue(name: keyof V, value: string): void;
  /**
   * Shows `message` on the input; with `focus`, also moves the focus to its mounted field. With
   * `passes`, the message goes as soon as a new text of the input passes that check.
   */
  setError(
    name: keyof V,
    message: M,
    options?: { focus?: boolean; passes?: (value: string) => boolean },
  ): void;
  /** Removes every message. */
  clearErrors(): void;
  /** Moves the focus to the input's mounted field, if it is mounted. */
  focus(name: keyof V): void;
  /** Calls `listener` on each change of this input; returns the call that ends it. */
  subscribe(name: keyof V, listener: () => void): () => void;
  /** The mounted field of this input, or null once it unmounts. */
  setFocusable(name: keyof V, target: Focusable | null): void;
  /**
   * Takes a newer record's values: an input still holding the value it was last filled with
   * (the borrower has not changed it since) takes the new one; an input the borrower changed
   * keeps the typing.
   */
  reseed(values: V): void;
}

export function createFormStore<V extends TextValues<V>, M = string>(defaults: V): FormStore<V, M> {
  const fields = new Map<keyof V, FieldSnapshot<M>>();
  for (const name of Object.keys(defaults) as (keyof V)[]) {
    fields.set(name, { value: defaults[name], error: undefined });
  }
  const listeners = new Map<keyof V, Set<() => void>>();
  const focusables = new Map<keyof V, Focusable>();
  let seeded: V = { ...defaults };
  const checks = new Map<keyof V, (value: string) => boolean>();

  const snapshot = (name: keyof V): FieldSnapshot<M> =>
    fields.get(name) ?? { value: '', error: undefined };

  const update = (name: keyof V, next: FieldSnapshot<M>) => {
    const current = snapshot(name);
    if (current.value === next.value && current.error === next.error) return;
    fields.set(name, next);
    listeners.get(name)?.forEach((listener) => listener());
  };

  return {
    getValues() {
      const values = { ...defaults };
      fields.forEach(({ value }, name) => {
        values[name] = value as V[keyof V];
      });
      return values;
    },
    snapshot,
    setValue(name, value) {
      const current = snapshot(name);
      const passes = checks.get(name);
      if (current.error !== undefined && passes?.(value)) {
        checks.delete(name);
        update(name, { value, error: undefined });
      } else {
        update(name, { ...current, value });
      }
    },
    setError(name, message, options) {
      if (options?.passes) checks.set(name, options.passes);
      else checks.delete(name);
      update(name, { ...snapshot(name), error: message });
      if (options?.focus) focusables.get(name)?.focus();
    },
    clearErrors() {
      checks.clear();
      // Only the inputs that had a message change, so only their fields hear of it.
      fields.forEach((field, name) => update(name, { ...field, error: undefined }));
    },
    focus(name) {
      focusables.get(name)?.focus();
    },
    subscribe(name, listener) {
      let named = listeners.get(name);
      if (!named) {
        named = new Set();
        listeners.set(name, named);
      }
      named.add(listener);
      return () => named.delete(listener);
    },
    setFocusable(name, target) {
      if (target) focusables.set(name, target);
      else focusables.delete(name);
    },
    reseed(values) {
      for (const name of Object.keys(values) as (keyof V)[]) {
        const field = snapshot(name);
        if (field.value === seeded[name]) update(name, { ...field, value: values[name] });
      }
      seeded = { ...values };
    },
  };
}

/** A store made once, from the first render's defaults, for the life of the component. */
export function useFormStore<V extends TextValues<V>, M = string>(defaults: V): FormStore<V, M> {
  const [store] = useState(() => createFormStore<V, M>(defaults));
  return store;
}

export interface BoundField<M = string> extends FieldSnapshot<M> {
  onChange: (value: string) => void;
  /** For the input's `ref`: lets a failed validation focus it. */
  ref: (target: Focusable | null) => void;
}

/**
 * One input of the store, for the field that shows it; re-renders on changes of this input only.
 */
export function useFormField<V extends TextValues<V>, M>(
  store: FormStore<V, M>,
  name: keyof V,
): BoundField<M> {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(name, listener),
    [store, name],
  );
  const { value, error } = useSyncExternalStore(subscribe, () => store.snapshot(name));
  const onChange = useCallback((text: string) => store.setValue(name, text), [store, name]);
  const ref = useCallback(
    (target: Focusable | null) => store.setFocusable(name, target),
    [store, name],
  );
  return { value, error, onChange, ref };
}
