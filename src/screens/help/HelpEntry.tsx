import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { type MaterialIconName } from '../../theme/icons/MaterialIcons';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';

export interface HelpEntryProps {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

/** One entry of the help menu: a white card, tappable as a whole, with a chevron at its end. */
export function HelpEntry({ icon, title, subtitle, onPress, testID }: HelpEntryProps) {
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        // The name holds every word the entry shows, so a spoken command of its text finds it
        // (on the web it is taken from the texts themselves).
        accessibilityLabel={Platform.OS === 'web' ? undefined : `${title}, ${subtitle}`}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: Brand.line }}
        style={styles.card}
      >
        <View style={styles.tile}>
          <MaterialIcons name={icon} size={22} color={Brand.successGreen} aria-hidden />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={Brand.mutedText} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame clips the ripple to the card's corners.
  frame: {
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.white,
  },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  tile: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: Brand.lightGreenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { ...TypeScale.titleSmall, color: Brand.ink, fontWeight: FontWeight.bold },
  subtitle: { ...TypeScale.bodySmall, color: Brand.mutedText },
});
