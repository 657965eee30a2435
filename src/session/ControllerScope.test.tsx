/*
 * Checks how views read one controller through a scope: which renders follow a notification, which
 * object a selection hands back, and what happens outside the scope. The small reader components
 * record each render in plain arrays or counters, so the tests count renders as well as look at
 * the drawn text. The controller runs over fakes whose answers a test sets before the operation
 * that uses them. Operations on a mounted tree run inside act, so the renders they cause are
 * finished before the expectations.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ApiFailure } from '../api/ApiFailure';
import type { AppController } from './AppController';
import { anApplicant, controllerWithFakes } from './controller.testkit';
import { ControllerScope, useControllerOperations, useControllerSelector } from './ControllerScope';
import { sameData } from './sameData';

/**
 * Yields a string, so the default Object.is compares it by content and no isEqual is needed.
 */
const selectSummary = (c: AppController) => `busy=${c.busy} error=${c.error ?? 'none'}`;

/** A reader of the busy flag and the error, which reports each render and its controller. */
function Probe({ label, onRender }: { label: string; onRender: (c: AppController) => void }) {
  const summary = useControllerSelector(selectSummary);
  onRender(useControllerOperations());
  return <Text testID={label}>{`${label}: ${summary}`}</Text>;
}

/** A save the service refuses: two notifications, busy on and then off with the error. */
async function refusedSave(h: ReturnType<typeof controllerWithFakes>, message: string) {
  h.api.answers.saveCheckpoint = () => Promise.reject(new ApiFailure(message, 422));
  await act(() => h.controller.saveCheckpoint('loan', {}));
}

function renderScope(controller: AppController) {
  const renders: { outer: number; inner: number; seen: AppController[] } = {
    outer: 0,
    inner: 0,
    seen: [],
  };
  const result = render(
    <ControllerScope controller={controller}>
      <Probe
        label="outer"
        onRender={(c) => {
          renders.outer += 1;
          renders.seen.push(c);
        }}
      />
      <View>
        <View>
          <Probe label="inner" onRender={() => (renders.inner += 1)} />
        </View>
      </View>
    </ControllerScope>,
  );
  return { renders, result };
}

describe('ControllerScope', () => {
  it('hand every view the same controller and re-render each reader once per notification it reads', async () => {
    const h = controllerWithFakes();
    const { controller } = h;
    const { renders, result } = renderScope(controller);
    // The first render must have finished before the counters are read.
    await result;
    expect(renders).toMatchObject({ outer: 1, inner: 1 });
    expect(renders.seen[0]).toBe(controller);

    await refusedSave(h, 'Service is busy.');
    expect(renders).toMatchObject({ outer: 3, inner: 3 });
    await refusedSave(h, 'Try later.');
    await refusedSave(h, 'Service is busy.');
    // Both readers stood at 3, and two more saves with two notifications each make 3 + 2 + 2 = 7.
    // The busy part changes the summary each time, so no notification is skipped as equal.
    expect(renders).toMatchObject({ outer: 7, inner: 7 });
    // A Set merges entries by identity, so a second controller instance in any render would make
    // it larger than one.
    expect(new Set(renders.seen)).toEqual(new Set([controller]));
  });

  it('show the controller’s new state after an operation notifies', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    const { result } = renderScope(h.controller);
    await result;
    await act(() => h.controller.initialise());
    expect(screen.getByTestId('inner')).toHaveTextContent('inner: busy=false error=none');
    await refusedSave(h, 'Service is busy.');
    expect(screen.getByTestId('inner')).toHaveTextContent(
      'inner: busy=false error=Service is busy.',
    );
  });

  it('stop listening when the reader is removed', async () => {
    const { controller } = controllerWithFakes();
    const removals = jest.fn();
    // Taken before the spy replaces it, so the mock can still reach the real subscription instead
    // of calling itself.
    const subscribe = controller.subscribe;
    jest.spyOn(controller, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      return () => {
        removals();
        unsubscribe();
      };
    });
    const { renders, result } = renderScope(controller);
    const { unmount } = await result;
    // One subscription for each of the two probes: the selector hook subscribes, while
    // useControllerOperations only reads the context.
    expect(controller.subscribe).toHaveBeenCalledTimes(2);
    await unmount();
    expect(removals).toHaveBeenCalledTimes(2);
    expect(renders.outer).toBe(1);
  });

  it.each([
    ['useControllerSelector', () => useControllerSelector((c) => c.busy)],
    ['useControllerOperations', () => useControllerOperations()],
  ])('%s fails at once when used outside a scope', async (name, hook) => {
    // Hooks may run only during a render, so a component is needed to call them; with no provider
    // above it the context holds null and the hook throws.
    function Lost() {
      hook();
      return null;
    }
    // React reports a render error on the console as well. The finally block restores the console
    // even when the expectation fails, so later tests are not muted.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(render(<Lost />)).rejects.toThrow(
        `${name}() must be called inside a ControllerScope.`,
      );
    } finally {
      quiet.mockRestore();
    }
  });
});

const selectBusy = (c: AppController) => c.busy;
/**
 * Builds a new object on each call, so Object.is would find a change at every notification;
 * readers pass sameData to compare the contents.
 */
const selectName = (c: AppController) => ({ name: c.applicant?.name ?? null });

/** Records what each render of a selecting reader got. */
function Selecting<T>(props: {
  select: (c: AppController) => T;
  isEqual?: (a: T, b: T) => boolean;
  seen: T[];
}) {
  const value = useControllerSelector(props.select, props.isEqual);
  // Stores the value itself, not a copy, so a test can check object identity with toBe.
  props.seen.push(value);
  return <Text testID="selected">{JSON.stringify(value)}</Text>;
}

describe('useControllerSelector', () => {
  it('re-renders a reader only when its selection changes, keeping an equal one as it was', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    // Runs before anything is mounted, so the first render already selects busy=false and the name
    // Asha.
    await h.controller.initialise();
    const busy: boolean[] = [];
    const names: { name: string | null }[] = [];
    await render(
      <ControllerScope controller={h.controller}>
        <Selecting select={selectBusy} seen={busy} />
        <Selecting select={selectName} isEqual={sameData} seen={names} />
      </ControllerScope>,
    );
    // A notification that changes neither selection (the language) renders neither reader.
    await act(() => h.controller.chooseLanguage('hi'));
    // The same borrower's record again: busy goes on and off, the name stays.
    await act(() => h.controller.refresh());
    // The first render gives false, and the refresh adds true and then false; the language change
    // adds no entry.
    expect(busy).toEqual([false, true, false]);
    expect(names).toEqual([{ name: 'Asha' }]);

    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha K'));
    await act(() => h.controller.refresh());
    expect(names).toEqual([{ name: 'Asha' }, { name: 'Asha K' }]);
  });

  it('hands back the earlier object for an equal selection when the reader renders for another reason', async () => {
    const { controller } = controllerWithFakes();
    const seen: { name: string | null }[] = [];
    const screenOf = (label: string) => (
      <ControllerScope controller={controller}>
        <Text>{label}</Text>
        <Selecting select={selectName} isEqual={sameData} seen={seen} />
      </ControllerScope>
    );
    const { rerender } = await render(screenOf('first'));
    // Moves the controller's version on, so the selection is computed again and only isEqual can
    // keep the earlier object.
    await act(() => controller.chooseLanguage('hi'));
    await rerender(screenOf('second'));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });

  it('uses a new selector from the render that brings it', async () => {
    const { controller } = controllerWithFakes();
    const seen: unknown[] = [];
    const { rerender } = await render(
      <ControllerScope controller={controller}>
        <Selecting select={(c) => c.initialising} seen={seen} />
      </ControllerScope>,
    );
    // The inline selector is a new function, so the memoised snapshot is rebuilt with nothing
    // remembered. Otherwise the unchanged version would hand back the old selector's true.
    await rerender(
      <ControllerScope controller={controller}>
        <Selecting select={(c) => c.error ?? 'no error'} seen={seen} />
      </ControllerScope>,
    );
    // The reader draws its value as JSON, hence the quotes inside the expected text.
    expect(screen.getByTestId('selected')).toHaveTextContent('"no error"');
    expect(seen).toEqual([true, 'no error']);
  });
});

describe('useControllerOperations', () => {
  it('hands over the scope’s controller and does not re-render on notifications', async () => {
    const h = controllerWithFakes();
    const seen: AppController[] = [];
    function Caller() {
      seen.push(useControllerOperations());
      return null;
    }
    await render(
      <ControllerScope controller={h.controller}>
        <Caller />
      </ControllerScope>,
    );
    await act(() => h.controller.initialise());
    await act(() => h.controller.chooseLanguage('hi'));
    // A single entry proves a single render: the context value stayed the same object through both
    // operations.
    expect(seen).toEqual([h.controller]);
  });
});
