import { ScrollView, StyleSheet } from 'react-native';

import type { AppController } from '../session/AppController';
import { useControllerSelector } from '../session/ControllerScope';
import { sameData } from '../session/sameData';
import { ProfileBlock } from './ProfileBlock';
import { ProfileHeader } from './ProfileHeader';
import { profileBlocks } from './profileRows';
import { scrollRegionProps } from '../theme/a11y';

/** What the profile shows of the record, so that a record changed elsewhere draws nothing. */
function selectProfile(controller: AppController) {
  const applicant = controller.applicant;
  if (applicant === null) return null;
  return { name: applicant.name, email: applicant.email, blocks: profileBlocks(applicant) };
}

/** The Profile tab: who is signed in and the details the service holds for them. */
export function ProfileScreen() {
  const shown = useControllerSelector(selectProfile, sameData);
  // The shell exists only while someone is signed in; this guards the moment of signing out.
  if (shown === null) return null;
  return (
    <ScrollView contentContainerStyle={styles.list} {...scrollRegionProps} testID="profile-screen">
      <ProfileHeader name={shown.name} email={shown.email} />
      {shown.blocks.map((block) => (
        <ProfileBlock key={block.id} block={block} testID={`profile-${block.id}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12, paddingBottom: 24 },
});
