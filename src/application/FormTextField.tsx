import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Brand } from '../theme/Brand';
import { BrandTextInput } from '../theme/BrandTextInput';
import { TypeScale } from '../theme/typography';
import { maxLengthFor, type TextFieldSpec } from './fieldSteps';
import type { FormValues } from './formModel';
import { useFormField, type FormStore } from './formStore';

export interface FormTextFieldProps {
  form: FormStore<FormValues>;
  spec: TextFieldSpec;
  hint: string | null;
}

/** The test ID of a form field, from its input's name: "field-panInput". */
export function fieldTestId(name: string): string {
  return `field-${name}`;
}

/**
 * One text field bound to its form input. It subscribes to its own input only, so typing
 * re-renders this field and nothing else. Its message is the one the last validation gave.
 */
export const FormTextField = memo(function FormTextField({ form, spec, hint }: FormTextFieldProps) {
  const { value, error: message, onChange, ref } = useFormField(form, spec.name);
  const testID = fieldTestId(spec.name);
  return (
    <View>
      <BrandTextInput
        ref={ref}
        label={spec.label}
        value={value}
        onChangeText={onChange}
        placeholder={hint ?? undefined}
        keyboardType={spec.keyboard}
        autoCapitalize={spec.capitalization}
        secureTextEntry={spec.obscure}
        maxLength={maxLengthFor(spec.label)}
        error={message !== undefined}
        icon={spec.icon}
        contentStyle={TypeScale.bodyLarge}
        accessibilityLabel={spec.label}
        accessibilityHint={hint ?? undefined}
        testID={testID}
      />
      {message !== undefined ? (
        <Text style={styles.message} testID={`${testID}-error`} accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  message: {
    ...TypeScale.bodySmall,
    color: Brand.errorRed,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
