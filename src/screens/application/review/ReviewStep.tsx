/*
 * Shows the borrower a summary of the saved application and, unless it was sent back for action,
 * the consents to tick. The summary lines come from `reviewSummary`, while the ticks live with the
 * caller: a press goes up through `onConsentChange` and shows only once the caller passes new
 * `consents` down.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/TextsScope';
import type { Applicant } from '../../../models/applicant';
import { SummaryRow } from '../../../components/SummaryRow';
import { ConsentRow } from './ConsentRow';
import { consentItems, type Consents } from '../fields/formModel';
import { reviewSummary } from './reviewSummary';
import { StepHeading } from '../StepHeading';

export interface ReviewStepProps {
  applicant: Applicant | null;
  /**
   * A key that is absent counts as not ticked, since only an exact true checks the box.
   */
  consents: Consents;
  onConsentChange: (key: string, checked: boolean) => void;
}

/**
 * Step 5: the summary of what the service holds and, for a first submission, the six consents.
 * Returning an application for review asks for no consents: the first ones stay on file.
 */
export function ReviewStep({ applicant, consents, onConsentChange }: ReviewStepProps) {
  const t = useTexts();
  const application = applicant?.application ?? null;
  // Without an application the comparison is with undefined and gives false, so a missing record
  // is treated as a first submission: consents are shown and the summary uses its placeholder
  // texts.
  const returning = application?.requiresAction === true;
  return (
    <View>
      <StepHeading
        heading={returning ? t('review.headingReturning') : t('review.heading')}
        intro={returning ? t('review.introReturning') : t('review.intro')}
      />
      {reviewSummary(application, t).map((line) => (
        <SummaryRow
          key={line.id}
          label={line.label}
          value={line.value}
          testID={`review-${line.id}`}
        />
      ))}
      {returning ? null : (
        <View style={styles.consents} testID="review-consents">
          {consentItems.map((item) => (
            <ConsentRow
              key={item.key}
              item={item}
              checked={consents[item.key] === true}
              onChange={onConsentChange}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  consents: { marginTop: 16 },
});
