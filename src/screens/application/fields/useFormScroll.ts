import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import type { Reveal } from './RevealContext';
import { revealOffset } from './revealOffset';

const MARGIN = 16;

/**
 * The list's content view, which React Native's ScrollView (and react-native-web's) returns from
 * `getInnerViewRef`; the legacy type declarations omit the method.
 */
function contentOf(list: ScrollView | null): View | null {
  const withContent = list as (ScrollView & { getInnerViewRef?: () => View | null }) | null;
  return withContent?.getInnerViewRef?.() ?? null;
}

/** How long after a step change a growing form scrolls to the new step again. */
const STEP_SETTLE_MS = 1500;

/** Room below the list's content before the action bar has reported its height. */
export const DEFAULT_BAR_ROOM = 118;

/**
 * The form's scrolling: every new step is scrolled to the top of the list, so its heading stands
 * there and its first fields follow (the header and the step strip, read already, go above), and
 * what the borrower has to look at next (an error notice that appears, a field that takes the
 * focus) is scrolled fully into the part of the list above the action bar, all through the one
 * `reveal`. The list's end leaves room for the bar at the height it has now (`barRoom`), which
 * grows with the text size. The step's wrapper is `stepRef`; the notice's wrapper reports its
 * layout through `onNoticeLayout`; the bar through `onBarLayout`.
 */
export function useFormScroll(step: number, error: string | null) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const bar = useRef(0);
  const [barHeight, setBarHeight] = useState(DEFAULT_BAR_ROOM - MARGIN);
  const stepTop = useRef<View>(null);
  // Set when a notice appears; cleared once it has been laid out and revealed.
  const revealPending = useRef(false);
  const shownStep = useRef(step);
  // The new step's jump, kept for a moment (STEP_SETTLE_MS) unless the borrower scrolls or a field
  // or notice is revealed first: what is laid out just after the step change (the room below the
  // list, a late part of the step) can let the list go further than it could at the jump, so a
  // jump that stopped short at the list's end is made again when the content grows.
  const stepJump = useRef<(() => void) | null>(null);
  const jumpTarget = useRef(0);

  // Before the notice's first layout is reported (layout effects run before that).
  useLayoutEffect(() => {
    revealPending.current = error !== null;
  }, [error]);

  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    // The offset is left to the scroll events: the list may stop short of `y` at its end.
    const jump = (y: number) => scroll.current?.scrollTo({ y, animated: false });
    const toStep = () => {
      const content = contentOf(scroll.current);
      const card = stepTop.current;
      if (!content || !card) {
        jump(0);
        return;
      }
      // The list stops at its end on its own when what follows the step is shorter than the list.
      card.measureLayout(
        content,
        (_x, y) => {
          jumpTarget.current = Math.max(0, y - MARGIN);
          jump(jumpTarget.current);
        },
        () => jump(0),
      );
    };
    stepJump.current = toStep;
    toStep();
    // Once more on the next frame: an animated scroll of the step left (a field revealed as its
    // message went) may still be running and would carry the list past the new step's heading.
    const frame = requestAnimationFrame(toStep);
    const settled = setTimeout(() => {
      if (stepJump.current === toStep) stepJump.current = null;
    }, STEP_SETTLE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settled);
    };
  }, [step]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onScrollBeginDrag = useCallback(() => {
    stepJump.current = null;
  }, []);
  const onContentSizeChange = useCallback(() => {
    // Only a jump that stopped short at the list's end is made again.
    if (offset.current < jumpTarget.current - 1) stepJump.current?.();
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const was = viewport.current;
    viewport.current = e.nativeEvent.layout.height;
    // The list grew shorter (the on-screen keyboard opened after a field took the focus, whose
    // reveal reckoned with the taller list): the focused field is revealed again.
    if (was > 0 && viewport.current < was) revealFocused.current();
  }, []);
  const onBarLayout = useCallback((e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    bar.current = height;
    setBarHeight(Math.ceil(height));
  }, []);
  // The target is measured against the list's content, however deep inside it sits.
  const reveal: Reveal = useCallback((target: View | null) => {
    const content = contentOf(scroll.current);
    if (!target || !content) return;
    // A field or a notice now decides what is in sight.
    stepJump.current = null;
    target.measureLayout(content, (_x, y, _width, height) => {
      if (viewport.current === 0) return;
      const to = revealOffset({
        itemY: y,
        itemHeight: height,
        scrollY: offset.current,
        viewportHeight: viewport.current,
        coveredBottom: bar.current,
        margin: MARGIN,
      });
      if (to !== null) scroll.current?.scrollTo({ y: to, animated: true });
    });
  }, []);
  const revealFocused = useRef(() => {
    const input = TextInput.State.currentlyFocusedInput() as View | null;
    if (input) reveal(input);
  });
  const notice = useRef<View>(null);
  const onNoticeLayout = useCallback(() => {
    if (!revealPending.current || viewport.current === 0) return;
    revealPending.current = false;
    reveal(notice.current);
  }, [reveal]);

  return {
    scrollRef: scroll,
    scrollProps: {
      onScroll,
      onLayout,
      onScrollBeginDrag,
      onContentSizeChange,
      scrollEventThrottle: 16,
    },
    onBarLayout,
    barHeight,
    barRoom: barHeight + MARGIN,
    stepRef: stepTop,
    noticeRef: notice,
    onNoticeLayout,
    reveal,
  };
}
