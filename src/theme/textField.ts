import type { ViewStyle } from 'react-native';

import { Brand } from './Brand';

export interface TextFieldState {
  focused: boolean;
  error: boolean;
  /** Shown but not editable; outranks focus and error. */
  disabled?: boolean;
}

/** Inner padding of every text field: 16 at the sides, 15 above and below the text. */
export const FIELD_PADDING = { horizontal: 16, vertical: 15 } as const;

/** A floated label is drawn at three quarters of its size, centred on the field's top border. */
export const FLOATED_SCALE = 0.75;

/** Room above the field's box for the upper half of a floated label. */
export const FIELD_TOP_ROOM = 6;

/** Space kept between a floated label's lower half and the typed text under it. */
const LABEL_GAP = 6;

/** How far a floated one-line label has always reached above the field, into the gap before it. */
export const LABEL_OVERHANG = 3;

/**
 * The room a field needs for its label, from the label's height at rest (one or more lines) and
 * the height of one line of its typed text: a box tall enough for the label inside it, and for
 * the floated label's lower half above the typed text; and room above the box for its upper half.
 * With a one-line label of the text's own size this is the box of one line and its padding.
 */
export function labelRoom(labelHeight: number, textHeight: number) {
  const floatedHalf = (labelHeight * FLOATED_SCALE) / 2;
  return {
    boxMinHeight: Math.max(
      labelHeight + FIELD_PADDING.vertical * 2,
      textHeight + (floatedHalf + LABEL_GAP) * 2,
    ),
    topRoom: Math.max(FIELD_TOP_ROOM, floatedHalf - LABEL_OVERHANG),
  };
}

/** The field's box: filled with white, corner radius 18. */
export const FIELD_BOX: ViewStyle = { borderRadius: 18, backgroundColor: Brand.white };

/**
 * The look of every text field in a given state: outlined with radius 18 and filled with white;
 * the border in edge grey (1 wide, 3:1 on white) when idle, success green (1.6 wide) when focused,
 * error red when in error (1 wide, 1.6 when focused). The floating label is in muted text, or in
 * the border's colour when focused or in error; the cursor and selection take the active colour.
 * A disabled field is drawn as Material 3 draws one: border, label and text in the scheme's
 * disabled shades of the text colour (12 % and 38 %), whatever its focus or error.
 */
export function textFieldLook({ focused, error, disabled = false }: TextFieldState) {
  if (disabled) {
    const { surfaceDisabled, onSurfaceDisabled } = Brand.theme.colors;
    return {
      outline: {
        borderRadius: FIELD_BOX.borderRadius,
        borderWidth: 1,
        borderColor: surfaceDisabled,
      } as ViewStyle,
      labelColor: onSurfaceDisabled,
      activeColor: onSurfaceDisabled,
      textColor: onSurfaceDisabled,
    };
  }
  const active = error ? Brand.errorRed : Brand.successGreen;
  const outline: ViewStyle = {
    borderRadius: FIELD_BOX.borderRadius,
    // A field in error shows it has the focus as any field does: by a thicker border.
    borderWidth: focused ? 1.6 : 1,
    borderColor: error ? Brand.errorRed : focused ? Brand.successGreen : Brand.edgeGrey,
  };
  return {
    outline,
    labelColor: error ? Brand.errorRed : focused ? Brand.successGreen : Brand.mutedText,
    activeColor: active,
    textColor: Brand.theme.colors.onSurface,
  };
}
