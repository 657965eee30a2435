import { useState, type ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native-paper';

import { textFieldLook } from './textField';

/** Paper's TextInput props (including `ref`, a plain prop since React 19), without `mode`. */
export type BrandTextInputProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'mode'>;

/** Paper's `TextInput` with the app's text-field look; all other props pass through. */
export function BrandTextInput({
  onFocus,
  onBlur,
  error = false,
  style,
  contentStyle,
  ...rest
}: BrandTextInputProps) {
  const [focused, setFocused] = useState(false);
  const look = textFieldLook({ focused, error });
  return (
    <TextInput
      {...look}
      {...rest}
      error={error}
      style={[look.style, style]}
      contentStyle={[look.contentStyle, contentStyle]}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
    />
  );
}
