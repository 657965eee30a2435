import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ApiFailure } from '../api/ApiFailure';
import type { AppController } from './AppController';
import { anApplicant, controllerWithFakes } from './controllerFakes';
import { ControllerScope, useController } from './ControllerScope';

function Probe({ label, onRender }: { label: string; onRender: (c: AppController) => void }) {
  const controller = useController();
  onRender(controller);
  return (
    <Text testID={label}>
      {`${label}: busy=${controller.busy} error=${controller.error ?? 'none'}`}
    </Text>
  );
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

describe('ControllerScope and useController', () => {
  it('hand every view the same controller and re-render each reader once per notification', async () => {
    const { controller } = controllerWithFakes();
    const { renders, result } = renderScope(controller);
    await result;
    expect(renders).toMatchObject({ outer: 1, inner: 1 });
    expect(renders.seen[0]).toBe(controller);

    await act(() => controller.notifyListeners());
    expect(renders).toMatchObject({ outer: 2, inner: 2 });
    await act(() => controller.notifyListeners());
    await act(() => controller.notifyListeners());
    expect(renders).toMatchObject({ outer: 4, inner: 4 });
  });

  it('show the controller’s new state after an operation notifies', async () => {
    const h = controllerWithFakes();
    h.tokens.value = 'stored';
    h.api.answers.fetchApplicant = () => Promise.resolve(anApplicant('Asha'));
    const { result } = renderScope(h.controller);
    await result;
    await act(() => h.controller.initialise());
    expect(screen.getByTestId('inner')).toHaveTextContent('inner: busy=false error=none');
    h.api.answers.fetchApplicant = () => Promise.reject(new ApiFailure('Service is busy.'));
    await act(() => h.controller.refresh());
    expect(screen.getByTestId('inner')).toHaveTextContent(
      'inner: busy=false error=Service is busy.',
    );
  });

  it('stop listening when the reader is removed', async () => {
    const { controller } = controllerWithFakes();
    const removals = jest.fn();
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
    expect(controller.subscribe).toHaveBeenCalledTimes(2);
    await unmount();
    expect(removals).toHaveBeenCalledTimes(2);
    expect(renders.outer).toBe(1);
  });

  it('fails at once when used outside a scope', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(render(<Probe label="lost" onRender={() => {}} />)).rejects.toThrow(
        'useController() must be called inside a ControllerScope.',
      );
    } finally {
      quiet.mockRestore();
    }
  });
});
