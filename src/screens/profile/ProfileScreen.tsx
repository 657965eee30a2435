import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Translate } from '../../i18n/texts';
import { useTexts } from '../../i18n/TextsScope';
import type { AppController } from '../../session/AppController';
import { useControllerSelector } from '../../session/ControllerScope';
import { sameData } from '../../session/sameData';
import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { SectionCard } from '../../components/SectionCard';
import { headingProps, scrollRegionProps } from '../../theme/a11y';
import { LanguageSwitch } from '../../components/LanguageSwitch';
import { ProfileBlock } from './ProfileBlock';
import { ProfileHeader } from './ProfileHeader';
import { profileBlocks } from './profileRows';

/**
 * What the profile shows of the record, its words in `tr`'s language, so that a record changed
 * elsewhere draws nothing.
 */
function selectProfile(controller: AppController, tr: Translate) {
  const applicant = controller.applicant;
  if (applicant === null) return null;
  return {
    name: applicant.displayName(tr),
    email: applicant.email,
    blocks: profileBlocks(applicant, tr),
  };
}

/**
 * The Profile tab: who is signed in, the app's language (right under the header, where a
 * borrower who cannot read the current language finds it without scrolling), and the details
 * the service holds for them.
 */
export function ProfileScreen() {
  const t = useTexts();
  // A new language makes a new selector, whose first selection has the words in that language.
  const select = useCallback((c: AppController) => selectProfile(c, t), [t]);
  const shown = useControllerSelector(select, sameData);
  // The shell exists only while someone is signed in; this guards the moment of signing out.
  if (shown === null) return null;
  return (
    <ScrollView contentContainerStyle={styles.list} {...scrollRegionProps} testID="profile-screen">
      <ProfileHeader name={shown.name} email={shown.email} />
      <SectionCard testID="profile-language-card">
        <Text {...headingProps(2)} style={styles.title}>
          {t('screens.profile.languageTitle')}
        </Text>
        <LanguageSwitch testID="profile-language" captioned={false} />
      </SectionCard>
      {shown.blocks.map((block) => (
        <ProfileBlock key={block.id} block={block} testID={`profile-${block.id}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12, paddingBottom: 24 },
  title: {
    ...TypeScale.titleMedium,
    color: Brand.ink,
    fontWeight: FontWeight.bold,
    marginBottom: 12,
  },
});
