import type { ViewStyle } from 'react-native';

import { Brand } from './Brand';

export interface TextFieldState {
  focused: boolean;
  error: boolean;
}

/** Inner padding of every text field: 16 at the sides, 15 above and below the text. */
export const FIELD_PADDING = { horizontal: 16, vertical: 15 } as const;

/** The field's box: filled with white, corner radius 18. */
export const FIELD_BOX: ViewStyle = { borderRadius: 18, backgroundColor: Brand.white };

/**
 * The look of every text field in a given state: outlined with radius 18 and filled with white;
 * the border in edge grey (1 wide, 3:1 on white) when idle, success green (1.6 wide) when focused, error
 * red (1 wide) when in error. The floating label is in muted text, or in the border's colour when
 * focused or in error; the cursor and selection take the active colour.
 */
export function textFieldLook({ focused, error }: TextFieldState) {
  const active = error ? Brand.errorRed : Brand.successGreen;
  const outline: ViewStyle = {
    borderRadius: FIELD_BOX.borderRadius,
    borderWidth: focused && !error ? 1.6 : 1,
    borderColor: error ? Brand.errorRed : focused ? Brand.successGreen : Brand.edgeGrey,
  };
  return {
    outline,
    labelColor: error ? Brand.errorRed : focused ? Brand.successGreen : Brand.mutedText,
    activeColor: active,
  };
}
