import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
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

/**
 * The form's scrolling: every new step opens at its top, and what the borrower has to look at
 * next (an error notice that appears, a field that takes the focus) is scrolled fully into the
 * part of the list above the action bar, all through the one `reveal`. The notice's wrapper
 * reports its layout through `onNoticeLayout`; the bar through `onBarLayout`.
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
  // The target is measured against the list's content, however deep inside it sits.
  const reveal: Reveal = useCallback((target: View | null) => {
    const content = contentOf(scroll.current);
    if (!target || !content) return;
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
  const notice = useRef<View>(null);
  const onNoticeLayout = useCallback(() => {
    if (!revealPending.current || viewport.current === 0) return;
    revealPending.current = false;
    reveal(notice.current);
  }, [reveal]);

  return {
    scrollRef: scroll,
    scrollProps: { onScroll, onLayout, scrollEventThrottle: 16 },
    onBarLayout,
    noticeRef: notice,
    onNoticeLayout,
    reveal,
  };
}
