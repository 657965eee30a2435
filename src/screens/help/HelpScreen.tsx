/*
 * Shows the Help tab as a list of entries built from one menu table in the current language.
 * Pressing an entry pushes either the support chat or the help detail page, which receives the
 * topic's kind as its route parameter. The table is rebuilt on every render, so its texts follow
 * the language in use.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useTexts } from '../../i18n/TextsScope';
import type { Translate } from '../../i18n/texts';
import type { MaterialIconName } from '../../theme/icons/MaterialIcons';
import { HelpEntry } from './HelpEntry';
import { HelpKind, helpTopicTitle } from './helpTopics';
import { ScreenHeading } from '../../components/ScreenHeading';

interface MenuEntry {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  /**
   * Also the entry's React key, so it must be unique within the menu.
   */
  testID: string;
  /** A help topic, or none for the support chat. */
  kind: HelpKind | null;
}

/** The menu in the language of `t`; a topic's entry bears the title its page has. */
function menu(t: Translate): readonly MenuEntry[] {
  // Title and test ID both come from the kind: the grievance topic gets help-entry-grievance and
  // the title its page shows. Only the icon and subtitle are chosen per entry.
  const topic = (kind: HelpKind, icon: MaterialIconName, subtitle: string): MenuEntry => ({
    icon,
    title: helpTopicTitle(kind, t),
    subtitle,
    testID: `help-entry-${kind}`,
    kind,
  });
  // The order here is the order on screen, and the tests check it. The chat is written out because
  // it has no topic to take a title from; its null kind is what sends the press to the chat.
  return [
    {
      icon: 'chat-bubble-outline',
      title: t('chat.title'),
      subtitle: t('help.menu.chat'),
      testID: 'help-entry-chat',
      kind: null,
    },
    topic(HelpKind.application, 'description', t('help.menu.application')),
    topic(HelpKind.partners, 'account-balance', t('legal.partners.menu')),
    topic(HelpKind.contact, 'phone', t('help.menu.contact')),
    topic(HelpKind.account, 'manage-accounts', t('help.menu.account')),
    topic(HelpKind.data, 'lock', t('legal.data.menu')),
    topic(HelpKind.grievance, 'gavel', t('help.menu.grievance')),
  ];
}

/** The Help tab: the support chat and the help topics, each opened as a page over the shell. */
export function HelpScreen() {
  const navigation = useNavigation();
  const t = useTexts();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="help-screen">
      <ScreenHeading title={t('help.heading')} subtitle={t('help.headingLine')} />
      {menu(t).map((entry) => (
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

/**
 * The bottom padding overrides the general one: 24 below the last entry, 20 on the other sides.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 12, paddingBottom: 24 },
});
