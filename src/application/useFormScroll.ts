import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { revealOffset } from './revealOffset';

const MARGIN = 16;

/**
 * The form's scrolling: every new step opens at its top, and an error notice that appears is
 * scrolled fully into the part of the list above the action bar, where the borrower is looking.
 * The notice's wrapper reports its layout through `onNoticeLayout`; the bar through `onBarLayout`.
 */
export function useFormScroll(step: number, error: string | null) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const bar = useRef(0);
  // Set when a notice appears; cleared once it has been laid out and revealed.
  const revealPending = useRef(false);
  const shownStep = useRef(step);

  // Before the notice's first layout is reported (layout effects run before that).
  useLayoutEffect(() => {
    revealPending.current = error !== null;
  }, [error]);

  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    offset.current = 0;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.height;
  }, []);
  const onBarLayout = useCallback((e: LayoutChangeEvent) => {
    bar.current = e.nativeEvent.layout.height;
  }, []);
  const onNoticeLayout = useCallback((e: LayoutChangeEvent) => {
    if (!revealPending.current || viewport.current === 0) return;
    revealPending.current = false;
    const y = revealOffset({
      itemY: e.nativeEvent.layout.y,
      itemHeight: e.nativeEvent.layout.height,
      scrollY: offset.current,
      viewportHeight: viewport.current,
      coveredBottom: bar.current,
      margin: MARGIN,
    });
    if (y !== null) scroll.current?.scrollTo({ y, animated: true });
  }, []);

  return {
    scrollRef: scroll,
    scrollProps: { onScroll, onLayout, scrollEventThrottle: 16 },
    onBarLayout,
    onNoticeLayout,
  };
}
