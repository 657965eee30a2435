import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal, Surface } from 'react-native-paper';

import { useTexts } from '../../../i18n/TextsScope';
import { Brand } from '../../../theme/Brand';
import type { ListPlacement } from './selectPlacement';

export interface SelectPopupProps {
  /**
   * Where the list goes; null until the field and the list are measured (drawn unseen till then).
   */
  placement: ListPlacement | null;
  /** The field's left edge and width in the window: the list lines up with it. */
  left: number;
  width: number;
  /** A tap outside the list, or Android's back. */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}

/** On the web the backdrop is no tab stop: the list's own keys close it. */
const backdropFocus = (Platform.OS === 'web' ? { focusable: false } : {}) as object;

/**
 * The open list of a select, laid over the whole window at the place `listPlacement` chose, with
 * a backdrop that closes it. It lives in the theme's portal, above every tab and bar. The portal's
 * host is at the root of the app, which draws edge to edge on Android: its coordinates are the
 * window's, in which the field was measured.
 */
export function SelectPopup(props: SelectPopupProps) {
  const { placement, left, width, onDismiss, children, testID } = props;
  const tr = useTexts();
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => back.remove();
  }, [onDismiss]);

  return (
    <Portal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('form.select.close')}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-backdrop`}
        {...backdropFocus}
      />
      <View
        style={[
          styles.place,
          { left, width, top: placement?.top ?? 0 },
          placement === null ? styles.unseen : null,
        ]}
        pointerEvents={placement === null ? 'none' : 'box-none'}
        testID={testID}
      >
        <Surface elevation={2} style={styles.surface}>
          {children}
        </Surface>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  unseen: { opacity: 0 },
  surface: { backgroundColor: Brand.white, borderRadius: 12, overflow: 'hidden' },
});
