import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface Background {
  /** Hides the app behind a layer that opened; returns what shows it again (once). */
  hide: () => () => void;
}

const BackgroundContext = createContext<Background | null>(null);

/**
 * The app's content under the portal's layers (an open select list): while a layer is modal,
 * the content is hidden from the screen reader, so that TalkBack's swipes stay in the layer.
 * React Native's Android views read no `accessibilityViewIsModal`; `no-hide-descendants` on the
 * content is what Android offers within one window. The web build makes the content inert (no
 * focus, no screen reader) at once, so a layer that gives the focus back to the content as it
 * closes finds it reachable.
 */
export function ModalBackground({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState(0);
  const count = useRef(0);
  const ref = useRef<View>(null);
  const setInert = (inert: boolean) => {
    // react-native-web renders the view as a DOM element; `inert` is no prop it passes on.
    if (Platform.OS === 'web' && ref.current) {
      (ref.current as unknown as { inert: boolean }).inert = inert;
    }
  };
  const hide = useCallback(() => {
    count.current += 1;
    setInert(true);
    setLayers(count.current);
    let shown = false;
    return () => {
      if (shown) return;
      shown = true;
      count.current -= 1;
      setInert(count.current > 0);
      setLayers(count.current);
    };
  }, []);
  const background = useMemo(() => ({ hide }), [hide]);
  const hidden = layers > 0 && Platform.OS !== 'web';
  return (
    <BackgroundContext.Provider value={background}>
      <View
        ref={ref}
        style={styles.fill}
        collapsable={false}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        testID="modal-background"
      >
        {children}
      </View>
    </BackgroundContext.Provider>
  );
}

/**
 * Hides the app's content while `open`. The returned function shows it again at once, before the
 * layer has gone (the web's Tab out of an open list focuses the field in the same key press).
 */
export function useModalBackground(open: boolean): () => void {
  const background = useContext(BackgroundContext);
  const show = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    if (!open || background === null) return;
    const release = background.hide();
    show.current = release;
    return () => {
      show.current = () => undefined;
      release();
    };
  }, [open, background]);
  return useCallback(() => show.current(), []);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
