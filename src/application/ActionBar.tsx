import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../theme/components/BackButton';
import { Brand } from '../theme/Brand';
import type { MaterialIconName } from '../theme/icons/MaterialIcons';
import { PrimaryButton } from '../theme/components/PrimaryButton';

export interface ActionBarProps {
  /** Step 0 shows only the primary button. */
  showBack: boolean;
  busy: boolean;
  primaryLabel: string;
  primaryIcon: MaterialIconName;
  onBack: () => void;
  onPrimary: () => void;
  /** Reports the bar's size, so the form can keep what matters clear of it. */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** The bar over the bottom of the tab: "Back" and the step's primary action. */
export function ActionBar({
  showBack,
  busy,
  primaryLabel,
  primaryIcon,
  onBack,
  onPrimary,
  onLayout,
}: ActionBarProps) {
  // Inside the shell the tab bar already sits over the system's bottom inset; the safe-area view
  // pads only by the part of the inset that the bar itself overlaps.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.bar}
      onLayout={onLayout}
      testID="application-actions"
    >
      {showBack ? (
        <BackButton
          compact
          onPress={onBack}
          disabled={busy}
          style={styles.back}
          testID="application-back"
        />
      ) : null}
      <View style={showBack ? styles.primaryShare : styles.primaryAlone}>
        <PrimaryButton
          label={primaryLabel}
          icon={primaryIcon}
          loading={busy}
          onPressed={onPrimary}
          testID="application-primary"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: Brand.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Brand.line,
  },
  back: { flex: 1 },
  primaryShare: { flex: 2 },
  primaryAlone: { flex: 1 },
});
