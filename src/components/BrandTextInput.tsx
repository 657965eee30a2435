import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Brand } from '../theme/Brand';
import { FloatingLabel } from './FloatingLabel';
import { MaterialIcons, type MaterialIconName } from '../theme/icons/MaterialIcons';
import {
  FIELD_BOX,
  FIELD_PADDING,
  FIELD_TOP_ROOM,
  labelRoom,
  textFieldLook,
} from '../theme/textField';
import { TypeScale } from '../theme/typography';

const ICON_SIZE = 24;
/** The text starts after the leading icon and the padding on both of its sides. */
const AFTER_ICON = FIELD_PADDING.horizontal * 2 + ICON_SIZE;
/** The label's own side padding (the white that cuts the border when floated). */
const LABEL_PADDING = 4;
/**
 * No focus ring of the browser's own around the input (its focused border shows focus). React
 * Native's style types know no 'none' outline; React Native Web hands it to the browser as is.
 */
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
/** The box's height before it is first measured: one line of text and the padding. */
const FIRST_HEIGHT = (TypeScale.bodyLarge.lineHeight ?? 24) + FIELD_PADDING.vertical * 2;

/**
 * The input's invalid state for the browser. React Native's props have no `aria-invalid`; React
 * Native Web hands it on to the <input> as it is.
 */
function invalidOnWeb(error: boolean): TextInputProps {
  return (error ? { 'aria-invalid': true } : {}) as TextInputProps;
}

export interface BrandTextInputProps extends Omit<
  TextInputProps,
  | 'style'
  | 'placeholderTextColor'
  | 'selectionColor'
  | 'value'
  | 'defaultValue'
  | 'multiline'
  | 'numberOfLines'
  | 'editable'
> {
  /** The floating label, also the field's accessible name unless `accessibilityLabel` is given. */
  label: string;
  /**
   * The text, always given: the field is controlled (the label floats when it is not empty, so a
   * text the field did not know of would sit under the label).
   */
  value: string;
  /**
   * The text fails its rule: the error look, and `aria-invalid` in the web build. Android's
   * TextInput has no invalid state to set, so the caller puts the message into the field's
   * accessible name (`accessibilityLabel`) as well.
   */
  error?: boolean;
  /** Shown but not editable, in the disabled look; TalkBack reads it as disabled. */
  disabled?: boolean;
  /** A leading icon, in muted text; decoration only. */
  icon?: MaterialIconName;
  /** The field's outer box. */
  style?: StyleProp<ViewStyle>;
  /** The text itself. */
  contentStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/**
 * The app's text field: an outlined React Native `TextInput` with a floating label, an optional
 * leading icon and the app's look (see textField.ts). A keystroke renders this field's few views
 * once; the label moves only when focus or emptiness changes. The hint (`placeholder`) shows only
 * while the field has focus, when the label is out of its way.
 *
 * It is single-line and controlled: its props leave out `multiline`, `numberOfLines` and
 * `defaultValue`, and `value` must be given (the box is laid out for one line, and the label
 * floats from `value`). In a right-to-left layout the icon and the label stand at the right: the
 * icon and the text's room are placed by their leading edge.
 */
export function BrandTextInput({
  label,
  error = false,
  disabled = false,
  icon,
  style,
  contentStyle,
  onFocus,
  onBlur,
  value,
  accessibilityLabel,
  onLayout,
  ref,
  ...rest
}: BrandTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [boxHeight, setBoxHeight] = useState(FIRST_HEIGHT);
  // Measured once laid out (and again only when the font size or width changes, never per
  // keystroke): the label's height at rest and the input's, for the room the label needs.
  const [labelHeight, setLabelHeight] = useState<number | null>(null);
  const [inputHeight, setInputHeight] = useState<number | null>(null);
  const room =
    labelHeight !== null && inputHeight !== null
      ? labelRoom(labelHeight, inputHeight - FIELD_PADDING.vertical * 2)
      : null;
  const look = textFieldLook({ focused, error, disabled });
  const floated = focused || (value ?? '') !== '';
  return (
    <View style={[styles.field, room ? { paddingTop: room.topRoom } : null, style]}>
      <View
        style={[styles.box, room ? { minHeight: room.boxMinHeight } : null]}
        testID={rest.testID ? `${rest.testID}-box` : undefined}
        onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
      >
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, look.outline]}
          testID={rest.testID ? `${rest.testID}-outline` : undefined}
        />
        <TextInput
          ref={ref}
          {...rest}
          {...(Platform.OS === 'web' ? invalidOnWeb(error) : null)}
          value={value}
          editable={!disabled}
          aria-disabled={disabled || undefined}
          accessibilityLabel={accessibilityLabel ?? label}
          placeholderTextColor={focused ? Brand.mutedText : 'transparent'}
          selectionColor={look.activeColor}
          cursorColor={look.activeColor}
          underlineColorAndroid="transparent"
          onLayout={(e) => {
            setInputHeight(e.nativeEvent.layout.height);
            onLayout?.(e);
          }}
          style={[
            styles.input,
            NO_FOCUS_RING,
            icon ? styles.afterIcon : null,
            contentStyle,
            disabled ? { color: look.textColor } : null,
          ]}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
        />
        {icon ? (
          <View
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.icon}
            testID={rest.testID ? `${rest.testID}-icon` : undefined}
          >
            <MaterialIcons name={icon} size={ICON_SIZE} color={Brand.mutedText} />
          </View>
        ) : null}
        <FloatingLabel
          text={label}
          floated={floated}
          color={look.labelColor}
          restStart={(icon ? AFTER_ICON : FIELD_PADDING.horizontal) - LABEL_PADDING}
          boxHeight={boxHeight}
          onHeight={setLabelHeight}
          testID={rest.testID ? `${rest.testID}-label` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above the box for the upper half of a floated label (more for a label of many lines).
  field: { paddingTop: FIELD_TOP_ROOM },
  box: { ...FIELD_BOX, justifyContent: 'center' },
  input: {
    ...TypeScale.bodyLarge,
    color: Brand.theme.colors.onSurface,
    paddingHorizontal: FIELD_PADDING.horizontal,
    paddingVertical: FIELD_PADDING.vertical,
    textAlignVertical: 'center',
    backgroundColor: 'transparent',
  },
  afterIcon: { paddingStart: AFTER_ICON },
  icon: {
    position: 'absolute',
    start: FIELD_PADDING.horizontal,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
