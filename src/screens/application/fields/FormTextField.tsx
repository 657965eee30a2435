import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../i18n/TextsScope';
import { announce } from '../../../theme/announce';
import { Brand } from '../../../theme/Brand';
import { BrandTextInput } from '../../../components/BrandTextInput';
import { TypeScale } from '../../../theme/typography';
import { fieldLabel, fieldTestId } from './fieldIds';
import type { TextFieldSpec } from './fieldSteps';
import type { ApplicationForm, InputName } from './formModel';
import { useFormField } from '../formStore';
import { withinLimit } from './inputCleaning';
import { useReveal } from './RevealContext';
import { messageText } from './validators';

export interface FormTextFieldProps {
  form: ApplicationForm;
  spec: TextFieldSpec;
  hint: string | null;
  /** The step's next text field, which the keyboard's next key goes to; none for the last. */
  next?: InputName;
}

/**
 * How a failed field tells a screen reader its message: the web build describes the input by the
 * message under it (the text field itself marks it invalid); Android has no such link, so the
 * input's name carries the message, and the message itself is left out of TalkBack's reading
 * order (it would be read twice).
 */
function errorProps(label: string, message: string | undefined, messageId: string) {
  if (Platform.OS === 'web') {
    return {
      input: {
        accessibilityLabel: label,
        ...(message !== undefined ? { 'aria-describedby': messageId } : {}),
      },
      message: { nativeID: messageId },
    };
  }
  return {
    input: { accessibilityLabel: message === undefined ? label : `${label}, ${message}` },
    message: { importantForAccessibility: 'no' as const },
  };
}

/**
 * One text field bound to its form input. It subscribes to its own input only, so typing
 * re-renders this field and nothing else. Its message is the one the last validation gave; a
 * message that appears is read out once. What is typed or pasted is cleaned (see
 * inputCleaning.ts) before the field's length limit cuts it. While it has the focus, the field
 * and its message are kept in the part of the form that the action bar leaves uncovered.
 */
export const FormTextField = memo(function FormTextField({
  form,
  spec,
  hint,
  next,
}: FormTextFieldProps) {
  const { value, error, onChange, ref } = useFormField(form, spec.name);
  const tr = useTexts();
  const reveal = useReveal();
  const item = useRef<View>(null);
  const focused = useRef(false);
  const testID = fieldTestId(spec.name);
  const messageId = `${testID}-error`;
  const label = fieldLabel(spec.name, tr);
  // Put into words on every render, so the message follows a change of language.
  const message = error === undefined ? undefined : messageText(error, tr);
  const a11y = errorProps(label, message, messageId);
  const maxLength = spec.maxLength;

  // Read out when a message appears, not when a change of language rewords one on screen (the
  // language switch is on another tab, away from this form).
  const spoken = useRef('');
  spoken.current = message === undefined ? '' : `${label}: ${message}`;
  useEffect(() => {
    if (error !== undefined) announce(spoken.current);
  }, [error]);

  return (
    <View
      ref={item}
      testID={`${testID}-item`}
      // A message that appears or goes under the focused field changes its height.
      onLayout={() => {
        if (focused.current) reveal(item.current);
      }}
    >
      <BrandTextInput
        ref={ref}
        label={label}
        value={value}
        // The limit applies here, to the cleaned text: the input's own limit would cut a pasted
        // value before its separators are out.
        onChangeText={(text) => onChange(withinLimit(spec.clean(text), maxLength))}
        onFocus={() => {
          focused.current = true;
          reveal(item.current);
        }}
        onBlur={() => {
          focused.current = false;
        }}
        // The keyboard's action key goes on to the next field (which then comes into view), or,
        // on the step's last field, closes the keyboard.
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={next ? () => form.focus(next) : undefined}
        // The hint is read from the placeholder; an accessibility hint as well would read it twice.
        placeholder={hint ?? undefined}
        keyboardType={spec.keyboard}
        autoCapitalize={spec.capitalization}
        secureTextEntry={spec.obscure}
        autoComplete={spec.autofill}
        importantForAutofill={spec.autofill === 'off' ? 'no' : 'auto'}
        autoCorrect={spec.correct}
        spellCheck={spec.correct}
        error={message !== undefined}
        icon={spec.icon}
        contentStyle={TypeScale.bodyLarge}
        {...a11y.input}
        testID={testID}
      />
      {message !== undefined ? (
        <Text style={styles.message} testID={messageId} {...a11y.message}>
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
