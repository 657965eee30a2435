import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/TextsScope';
import type { Applicant } from '../../../models/applicant';
import type { FieldStepSpec } from './fieldSteps';
import type { ApplicationForm, InputName } from './formModel';
import { FormSelect } from './FormSelect';
import { FormTextField } from './FormTextField';
import { StepHeading } from '../StepHeading';

export interface FieldStepPageProps {
  spec: FieldStepSpec;
  form: ApplicationForm;
  /** The record the controller holds now: it decides the Aadhaar and account-number hints. */
  applicant: Applicant | null;
}

/** The text field after `index` in the step, which the keyboard's next key moves to. */
function nextTextField(spec: FieldStepSpec, index: number): InputName | undefined {
  return spec.fields.slice(index + 1).find((f) => f.kind === 'text')?.name;
}

/** One of the four field steps: heading, intro, then each field with the same gap after it. */
export function FieldStepPage({ spec, form, applicant }: FieldStepPageProps) {
  const tr = useTexts();
  return (
    <View>
      <StepHeading heading={tr(spec.headingKey)} intro={tr(spec.introKey)} />
      {spec.fields.map((field, index) => (
        <View key={field.name} style={styles.field}>
          {field.kind === 'text' ? (
            <FormTextField
              form={form}
              spec={field}
              hint={field.hint(applicant, tr)}
              next={nextTextField(spec, index)}
            />
          ) : (
            <FormSelect form={form} spec={field} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
