import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { Brand } from '../theme/Brand';
import { BrandTextInput } from '../theme/BrandTextInput';
import { TypeScale } from '../theme/typography';
import { maxLengthFor, type TextFieldSpec } from './fieldSteps';
import type { FormValues } from './formModel';

export interface FormTextFieldProps {
  control: Control<FormValues>;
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
export const FormTextField = memo(function FormTextField({
  control,
  spec,
  hint,
}: FormTextFieldProps) {
  const { field, fieldState } = useController({ control, name: spec.name });
  const message = fieldState.error?.message;
  const testID = fieldTestId(spec.name);
  return (
    <View>
      <BrandTextInput
        ref={field.ref}
        label={spec.label}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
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
