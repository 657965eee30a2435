/*
 * Draws the home tab from a small selection of the controller's record and redraws when that
 * selection, the refresh failure or the language changes. Pulling down starts a refresh whose
 * result is not read here: a new record or a failure comes back through the two selectors. Local
 * state holds only whether the spinner turns. The status feeds both the panel's copy and the
 * journey rows, while the next step and the figures arrive as finished texts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Translate } from '../../i18n/texts';
import { useLanguage, useTexts } from '../../i18n/TextsScope';
import { nextStep, statusCopy } from '../../models/status';
import type { AppController } from '../../session/AppController';
import { useControllerOperations, useControllerSelector } from '../../session/ControllerScope';
import { sameData } from '../../session/sameData';
import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { SectionCard } from '../../components/SectionCard';
import { Notice } from '../../components/Notice';
import { NoticeTone } from '../../components/NoticeTone';
import { dashboardFigures } from './dashboardFigures';
import { greeting } from './greeting';
import { journeySteps } from './journey';
import { JourneyRow } from './JourneyRow';
import { Metric } from './Metric';
import { StatusPanel } from './StatusPanel';
import { headingProps, scrollRegionProps } from '../../theme/a11y';

/**
 * What the dashboard shows of the record, its texts in `tr`'s language, so that a record changed
 * elsewhere draws nothing.
 */
function selectDashboard(controller: AppController, tr: Translate) {
  const applicant = controller.applicant;
  // Passes the missing record on as null, which the component turns into an empty render.
  if (applicant === null) return null;
  const application = applicant.application;
  // A new object at each call, so identity would report a change every time; this is why the
  // component compares selections with sameData. A missing application and a missing status or
  // reference both become null.
  return {
    name: applicant.displayName(tr),
    status: application?.status ?? null,
    referenceNumber: application?.referenceNumber ?? null,
    nextStep: nextStep(application, tr),
    figures: dashboardFigures(applicant, tr),
  };
}

/**
 * Defined outside the component, so it is the same function at every render. It needs no texts
 * from the scope, because the failure is already a finished message.
 */
const selectRefreshFailure = (controller: AppController) => controller.refreshFailure;

/** The home tab: where the application stands, four figures, the next step and the journey. */
export function DashboardScreen() {
  const t = useTexts();
  const language = useLanguage();
  const controller = useControllerOperations();
  // A new language makes a new selector, whose first selection has the texts in that language.
  const select = useCallback((c: AppController) => selectDashboard(c, t), [t]);
  // Null while nobody is signed in. The early return for that case stands below the last hook,
  // since React needs the same hooks in the same order at every render.
  const shownRecord = useControllerSelector(select, sameData);
  const refreshFailure = useControllerSelector(selectRefreshFailure);
  const [refreshing, setRefreshing] = useState(false);
  // A refresh can outlast the screen. A ref lets its late callback read the present value, where a
  // state variable would give the one from the render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value: React may run the cleanup and then this
    // effect again on the same component, and a ref left false would keep the spinner turning.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner stays until the refresh has ended, however it ended; a fault that is not the
    // service's (which the controller turns into its error) goes to the debug log.
    controller.runDetached('Refreshing the dashboard failed', () =>
      controller.refresh().finally(() => {
        // `finally` runs on success and failure alike and lets a rejection through, so runDetached
        // still receives it.
        if (shown.current) setRefreshing(false);
      }),
    );
  }, [controller]);

  // The shell exists only while someone is signed in; this guards the moment of signing out.
  if (shownRecord === null) return null;
  const { status, figures } = shownRecord;
  // Worked out at render from the status alone; without an application the status is null and the
  // headline is "Your application starts here."
  const copy = statusCopy(status, t);

  // The failure notice comes above the panel and does not replace it, so the last record stays
  // readable after a failed refresh. The tiles stand in two rows of two, each pair sharing the
  // width.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      {...scrollRegionProps}
      testID="dashboard-screen"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Brand.successGreen]}
          tintColor={Brand.successGreen}
          testID="dashboard-refresh"
        />
      }
    >
      {refreshFailure !== null ? (
        <Notice tone={NoticeTone.error} text={refreshFailure} testID="dashboard-refresh-failure" />
      ) : null}
      <StatusPanel
        greeting={greeting(shownRecord.name, language, t)}
        headline={copy.headline}
        body={copy.body}
        referenceNumber={shownRecord.referenceNumber}
      />
      <View style={styles.row}>
        <Metric
          label={t('screens.dashboard.readiness')}
          value={figures.readiness}
          icon="verified"
          accent={Brand.successGreen}
          testID="metric-readiness"
        />
        <Metric
          label={t('screens.dashboard.documents')}
          value={figures.documents}
          icon="description"
          accent={Brand.violet}
          testID="metric-documents"
        />
      </View>
      <View style={styles.row}>
        <Metric
          label={t('screens.dashboard.requested')}
          value={figures.requested}
          icon="account-balance-wallet"
          accent={Brand.brandNavy}
          testID="metric-requested"
        />
        <Metric
          label={t('screens.dashboard.loans')}
          value={figures.loans}
          icon="payments"
          accent={Brand.errorRed}
          testID="metric-loans"
        />
      </View>
      <SectionCard testID="dashboard-next-step">
        <Text {...headingProps(2)} style={styles.cardTitle}>
          {t('screens.dashboard.nextStep')}
        </Text>
        <Text style={styles.sentence} testID="dashboard-next-step-text">
          {shownRecord.nextStep}
        </Text>
        {journeySteps(status, t).map((step) => (
          <JourneyRow key={step.number} step={step} testID={`journey-${step.number}`} />
        ))}
      </SectionCard>
    </ScrollView>
  );
}

/**
 * `list` and `row` use the same gap of 12, which spaces the four tiles evenly both ways. The
 * bottom padding of 24 overrides the general 20 on that edge only.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  cardTitle: { ...TypeScale.titleMedium, color: Brand.ink, fontWeight: FontWeight.bold },
  sentence: { ...TypeScale.bodyMedium, color: Brand.mutedText, marginTop: 6, marginBottom: 10 },
});
