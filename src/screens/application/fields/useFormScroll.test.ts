import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView, View } from 'react-native';

import { useFormScroll } from './useFormScroll';

// The list and the step's card as the hook sees them: the card stands at `cardY` in the content,
// and the list goes no further than its end allows at the moment of each jump.
async function setUp() {
  const jumps: number[] = [];
  let maxScroll = 40;
  const content = {} as View;
  const list = {
    getInnerViewRef: () => content,
    scrollTo: ({ y }: { y: number }) => {
      jumps.push(Math.min(y, maxScroll));
      // The list reports where it went, as its scroll events do.
      scrolled(Math.min(y, maxScroll));
    },
  };
  const card = {
    measureLayout: (_to: View, done: (x: number, y: number) => void) => done(0, 316),
  };
  const hook = await renderHook(({ step }: { step: number }) => useFormScroll(step, null), {
    initialProps: { step: 0 },
  });
  const result = hook.result.current;
  const scrolled = (y: number) =>
    hook.result.current.scrollProps.onScroll({
      nativeEvent: { contentOffset: { x: 0, y } },
    } as Parameters<typeof result.scrollProps.onScroll>[0]);
  (result.scrollRef as { current: unknown }).current = list as unknown as ScrollView;
  (result.stepRef as { current: unknown }).current = card as unknown as View;
  return { hook, jumps, grow: (to: number) => (maxScroll = to) };
}

describe('the form scrolled to a new step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('jumps again when the form grows after the step change, until the jump stands', async () => {
    const { hook, jumps, grow } = await setUp();
    await hook.rerender({ step: 1 });
    // The list could not yet go as far as the card (300 = 316 less the margin).
    expect(jumps.at(-1)).toBe(40);
    grow(2000);
    await act(async () => hook.result.current.scrollProps.onContentSizeChange());
    expect(jumps.at(-1)).toBe(300);
  });

  it('does not jump again when the first jump reached the step (an upload tile growing below)', async () => {
    const { hook, jumps, grow } = await setUp();
    grow(2000);
    await hook.rerender({ step: 1 });
    expect(jumps.at(-1)).toBe(300);
    const count = jumps.length;
    await act(async () =>
      hook.result.current.scrollProps.onScroll({
        nativeEvent: { contentOffset: { x: 0, y: 900 } },
      } as Parameters<typeof hook.result.current.scrollProps.onScroll>[0]),
    );
    await act(async () => hook.result.current.scrollProps.onContentSizeChange());
    expect(jumps.length).toBe(count);
  });

  it.each([
    [
      'the borrower scrolls',
      (h: Awaited<ReturnType<typeof setUp>>['hook']) =>
        h.result.current.scrollProps.onScrollBeginDrag(),
    ],
    ['a moment passes', () => jest.advanceTimersByTime(1500)],
  ])('leaves the list where it is once %s', async (_when, after) => {
    const { hook, jumps, grow } = await setUp();
    await hook.rerender({ step: 1 });
    await act(async () => {
      jest.advanceTimersByTime(20);
      after(hook);
    });
    const count = jumps.length;
    grow(2000);
    await act(async () => hook.result.current.scrollProps.onContentSizeChange());
    expect(jumps.length).toBe(count);
  });
});
