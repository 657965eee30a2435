/*
 * Draws the last step from the applicant record and the consent state passed in, and keeps no
 * state of its own. The record's application feeds the summary rows and decides between first
 * submission and return. Ticks travel up through the change callback and come back as new props.
 */
import { StyleSheet, View } from 'react-native';

import type { Applicant } from '../models/applicant';
import { SummaryRow } from '../theme/SummaryRow';
import { ConsentRow } from './ConsentRow';
import { consentItems, type Consents } from './formModel';
import { reviewSummary } from './reviewSummary';
import { StepHeading } from './StepHeading';

export interface ReviewStepProps {
  applicant: Applicant | null;
  consents: Consents;
  /**
   * Handed unchanged to each consent row, which calls it with its item's key and the state wanted
   * after the tap.
   */
  onConsentChange: (key: string, checked: boolean) => void;
}

/**
 * Step 5: the summary of what the service holds and, for a first submission, the six consents.
 * Returning an application for review asks for no consents: the first ones stay on file.
 */
export function ReviewStep({ applicant, consents, onConsentChange }: ReviewStepProps) {
  const application = applicant?.application ?? null;
  // Only an explicit true counts as returning. With no applicant or no application yet this is
  // false, so the step falls back to the first-submission wording and shows the consents.
  const returning = application?.requiresAction === true;
  return (
    <View>
      <StepHeading
        heading={returning ? 'Return for review' : 'Review and submit'}
        intro={
          returning
            ? 'Your original application and consent record stay safely on file.'
            : 'Consent is recorded with a timestamp and policy version for this application.'
        }
      />
      {reviewSummary(application).map((line) => (
        <SummaryRow
          key={line.label}
          label={line.label}
          value={line.value}
          testID={`review-${line.label.toLowerCase().replace(/\s+/g, '-')}`}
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
