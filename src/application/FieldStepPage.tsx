import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import type { Applicant } from '../models/applicant';
import type { FieldStepSpec } from './fieldSteps';
import type { FormValues } from './formModel';
import { FormSelect } from './FormSelect';
import { FormTextField } from './FormTextField';
import { StepHeading } from './StepHeading';

export interface FieldStepPageProps {
  spec: FieldStepSpec;
  control: Control<FormValues>;
  /** The record the controller holds now: it decides the Aadhaar and account-number hints. */
  applicant: Applicant | null;
}

/** One of the four field steps: heading, intro, then each field with the same gap after it. */
export function FieldStepPage({ spec, control, applicant }: FieldStepPageProps) {
  return (
    <View>
      <StepHeading heading={spec.heading} intro={spec.intro} />
      {spec.fields.map((field) => (
        <View key={field.name} style={styles.field}>
          {field.kind === 'text' ? (
            <FormTextField control={control} spec={field} hint={field.hint(applicant)} />
          ) : (
            <FormSelect control={control} spec={field} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
