import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../session/ControllerScope';
import { ProfileBlock } from './ProfileBlock';
import { ProfileHeader } from './ProfileHeader';
import { profileBlocks } from './profileRows';
import { scrollRegionProps } from '../theme/a11y';

/** The Profile tab: who is signed in and the details the service holds for them. */
export function ProfileScreen() {
  const applicant = useController().applicant;
  // The shell exists only while someone is signed in; this guards the moment of signing out.
  if (applicant === null) return null;
  return (
    <ScrollView contentContainerStyle={styles.list} {...scrollRegionProps} testID="profile-screen">
      <ProfileHeader name={applicant.name} email={applicant.email} />
      {profileBlocks(applicant).map((block) => (
        <ProfileBlock key={block.id} block={block} testID={`profile-${block.id}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12, paddingBottom: 24 },
});
