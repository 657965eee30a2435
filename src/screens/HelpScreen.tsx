/*
 * Lists the ways to get help and opens the chosen one through the navigator. The entries come from
 * a fixed table, drawn in its order, and the kind of each entry decides where a press leads. A
 * null kind goes to the support chat; any other goes to the shared detail page, which receives the
 * kind as its route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { MaterialIconName } from '../theme';
import { HelpEntry } from './HelpEntry';
import { HelpKind } from './helpTopics';
import { ScreenHeading } from './ScreenHeading';

interface MenuEntry {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  /**
   * Serves as the React key in the list as well, so it must be unique within the menu.
   */
  testID: string;
  /** A help topic, or none for the support chat. */
  kind: HelpKind | null;
}

/**
 * Built once outside the component, as nothing in it depends on props or state. A new topic needs
 * just an entry here with its kind; the press handler already covers it.
 */
const MENU: readonly MenuEntry[] = [
  {
    icon: 'chat-bubble-outline',
    title: 'Chat with support',
    subtitle: 'Replies within 24 hours',
    testID: 'help-entry-chat',
    kind: null,
  },
  {
    icon: 'description',
    title: 'Application help',
    subtitle: 'Application status and documents',
    testID: 'help-entry-application',
    kind: HelpKind.application,
  },
  {
    icon: 'phone',
    title: 'Contact us',
    subtitle: 'Phone, WhatsApp and email',
    testID: 'help-entry-contact',
    kind: HelpKind.contact,
  },
  {
    icon: 'manage-accounts',
    title: 'Account & data',
    subtitle: 'Privacy and account deletion',
    testID: 'help-entry-account',
    kind: HelpKind.account,
  },
  {
    icon: 'gavel',
    title: 'Grievance redressal',
    subtitle: 'Complaints and how to escalate them',
    testID: 'help-entry-grievance',
    kind: HelpKind.grievance,
  },
];

/** The Help tab: the support chat and the help topics, each opened as a page over the shell. */
export function HelpScreen() {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="help-screen">
      <ScreenHeading title="Help" subtitle="Choose how you would like us to help." />
      {MENU.map((entry) => (
        <HelpEntry
          key={entry.testID}
          icon={entry.icon}
          title={entry.title}
          subtitle={entry.subtitle}
          testID={entry.testID}
          onPress={() =>
            entry.kind === null
              ? navigation.navigate('SupportChat')
              : navigation.navigate('HelpDetail', { kind: entry.kind })
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12, paddingBottom: 24 },
});
