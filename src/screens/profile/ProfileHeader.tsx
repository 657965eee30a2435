import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLanguage, useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { BrandGradient } from '../../components/BrandGradient';
import { FontWeight, TypeScale } from '../../theme/typography';
import { initials } from './initials';
import { spacesLetters } from '../../components/spacesLetters';
import { headingProps } from '../../theme/a11y';

export interface ProfileHeaderProps {
  name: string;
  email: string;
}

/** The gradient panel with the borrower's initials, name and e-mail address. */
export function ProfileHeader({ name, email }: ProfileHeaderProps) {
  const t = useTexts();
  const spaced = spacesLetters(useLanguage());
  return (
    <BrandGradient direction="horizontal" style={styles.panel} testID="profile-header">
      {/* The initials repeat the name beside them; read out they would be a word ("AR"). */}
      <View style={styles.avatar} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.initials} testID="profile-initials">
          {initials(name, t)}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, spaced ? styles.spaced : styles.joined]}>
          {t('screens.profile.label')}
        </Text>
        <Text {...headingProps(1)} style={styles.name} testID="profile-name">
          {name}
        </Text>
        {/* Wraps (breaking inside the address where it must) rather than being cut off. */}
        <Text style={styles.email} testID="profile-email">
          {email}
        </Text>
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 28,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    overflow: 'hidden',
    // 16 between the panel and the first block, with the list's gap of 12.
    marginBottom: 4,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 22,
    backgroundColor: Brand.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...TypeScale.titleLarge, color: Brand.brandNavy, fontWeight: FontWeight.heaviest },
  texts: { flex: 1, gap: 3 },
  label: {
    ...TypeScale.labelSmall,
    color: Brand.paleGreen,
    fontWeight: FontWeight.bold,
  },
  spaced: { letterSpacing: 1.6 },
  joined: { letterSpacing: 0 },
  name: { ...TypeScale.titleLarge, color: Brand.white, fontWeight: FontWeight.bold },
  email: { ...TypeScale.bodyMedium, color: Brand.blueGreyText },
});
