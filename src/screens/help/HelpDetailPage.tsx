import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config';
import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { DeletionRequestCard } from './DeletionRequestCard';
import { ConsentWithdrawalCard } from './ConsentWithdrawalCard';
import { HelpLine } from './HelpLine';
import { LendingPartnerList } from './LendingPartnerList';
import { helpTopic, HelpKind, isHelpKind, type SupportContacts } from './helpTopics';
import { PageAppBar } from '../../components/PageAppBar';
import { ScreenHeading } from '../../components/ScreenHeading';
import { landmarkProps, scrollRegionProps } from '../../theme/a11y';

type HelpDetailParams = { HelpDetail: { kind?: unknown } | undefined };

export interface HelpDetailPageProps {
  /** The contacts shown; the build's settings unless a test gives others. */
  contacts?: SupportContacts;
}

/**
 * A page of fixed explanatory lines on one help topic, pushed over the shell. The account page
 * ends with the deletion request and the data page with the consent withdrawal request, both
 * sent to the support team through the controller; the partners page lists the lending partners
 * of the applicant record.
 */
export function HelpDetailPage({ contacts = AppConfig }: HelpDetailPageProps) {
  const route = useRoute<RouteProp<HelpDetailParams, 'HelpDetail'>>();
  // A link or restored state may carry any value; an unknown topic opens the application help.
  const requested = route.params?.kind;
  const kind = isHelpKind(requested) ? requested : HelpKind.application;
  const t = useTexts();
  const topic = helpTopic(kind, contacts, t);

  // The deletion request is the page's last card: a new step of it is brought into view by
  // scrolling to the end, once now and again when its new height has been laid out.
  const scroll = useRef<ScrollView>(null);
  const revealPending = useRef(false);
  const revealEnd = useCallback(() => {
    revealPending.current = true;
    scroll.current?.scrollToEnd({ animated: true });
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (!revealPending.current) return;
    revealPending.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  }, []);

  return (
    <View style={styles.page} testID={`help-page-${kind}`}>
      <PageAppBar title={topic.title} testIDPrefix="help-page" />
      <ScrollView
        ref={scroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.list}
        {...scrollRegionProps}
        {...landmarkProps('main')}
      >
        <ScreenHeading title={topic.title} subtitle={t('help.page.subtitle')} level={2} />
        {topic.lines.map((line, index) => (
          <HelpLine
            key={line.icon}
            icon={line.icon}
            title={line.title}
            text={line.text}
            testID={`help-line-${index}`}
          />
        ))}
        {kind === HelpKind.account && <DeletionRequestCard onStepShown={revealEnd} />}
        {kind === HelpKind.partners && <LendingPartnerList />}
        {kind === HelpKind.data && <ConsentWithdrawalCard onStepShown={revealEnd} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.paleBackground },
  list: { padding: 20, gap: 12 },
});
