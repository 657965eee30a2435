import type { TextStyle, ViewStyle } from 'react-native';

import { Brand } from './Brand';

export interface TextFieldState {
  focused: boolean;
  error: boolean;
}

/**
 * The look of every text field, as props for react-native-paper's `TextInput`: outlined, filled
 * with white, radius 18, inner padding 16 x 15; border in the line colour (1 wide) when idle,
 * success green (1.6 wide) when focused, error red (1 wide) when in error. The label floats above
 * the field when it has focus or content. `BrandTextInput` applies these and tracks focus itself.
 */
export function textFieldLook({ focused, error }: TextFieldState) {
  const borderWidth = focused && !error ? 1.6 : 1;
  const outlineStyle: ViewStyle = { borderRadius: 18, borderWidth };
  const style: TextStyle = { backgroundColor: Brand.white };
  const contentStyle: TextStyle = { paddingHorizontal: 16, paddingVertical: 15 };
  return {
    mode: 'outlined' as const,
    dense: false,
    outlineColor: Brand.line,
    activeOutlineColor: Brand.successGreen,
    outlineStyle,
    style,
    contentStyle,
    // The error border and message colour are the brand's error red; the label is muted text.
    theme: {
      roundness: 18,
      colors: {
        error: Brand.errorRed,
        onSurfaceVariant: Brand.mutedText,
        background: Brand.white,
      },
    },
  };
}
