import { memo, useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { moveFocusTo } from '../theme/focus';
import { MaterialIcons } from '../theme/MaterialIcons';
import { FIELD_BOX, FIELD_TOP_ROOM, LABEL_OVERHANG, textFieldLook } from '../theme/textField';
import { TypeScale } from '../theme/typography';
import type { SelectFieldSpec } from './fieldSteps';
import type { FormValues } from './formModel';
import { useFormField, type FormStore } from './formStore';
import { fieldTestId } from './FormTextField';
import { SelectListbox } from './SelectListbox';
import { optionLabel, shownOption } from './selectOptions';

export interface FormSelectProps {
  form: FormStore<FormValues>;
  spec: SelectFieldSpec;
}

/**
 * A drop-down select over option codes, drawn like the form's text fields (outlined, the label
 * floating on the border, a down-arrow in front). A held code that is not an option (an older
 * record's value) shows the first option but stays held until the borrower picks one.
 *
 * Screen readers meet a combo box that says its label, its value and whether it is open; the open
 * list is a list box (see SelectListbox), and closing it returns the focus to the field.
 */
export const FormSelect = memo(function FormSelect({ form, spec }: FormSelectProps) {
  const { value, onChange } = useFormField(form, spec.name);
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<View>(null);
  // The label's height, once laid out: a large or long label (it wraps) gets room on the border.
  const [labelHeight, setLabelHeight] = useState<number | null>(null);
  const room = labelHeight === null ? null : selectLabelRoom(labelHeight);
  const style = { friendly: spec.friendly, suffix: spec.suffix ?? undefined };
  const shownCode = shownOption(value, spec.options);
  const shown = optionLabel(shownCode, style);
  const testID = fieldTestId(spec.name);
  const listId = `${testID}-listbox`;

  const close = useCallback(() => {
    setOpen(false);
    // Back to the field, where the keyboard and the screen reader were before the list opened.
    requestAnimationFrame(() => moveFocusTo(anchorRef.current));
  }, []);
  const pick = (code: string) => {
    close();
    onChange(code);
  };

  // The web names the value in the label (a combo box has no value text there); Android reads
  // the value and the open state from their own properties.
  const a11y = (
    Platform.OS === 'web'
      ? {
          role: 'combobox',
          'aria-label': `${spec.label}: ${shown}`,
          'aria-haspopup': 'listbox',
          'aria-expanded': open,
          ...(open ? { 'aria-controls': listId } : {}),
        }
      : {
          accessibilityRole: 'combobox',
          accessibilityLabel: spec.label,
          accessibilityValue: { text: shown },
          accessibilityState: { expanded: open },
        }
  ) as object;

  const anchor = (
    <Pressable
      ref={anchorRef}
      {...a11y}
      onPress={() => setOpen(true)}
      style={[styles.field, room ? { paddingTop: room.innerTop } : null]}
      testID={testID}
    >
      {/* First, so the field reads as "label, value" (the label box is placed on the border). */}
      <View
        style={[styles.labelBox, room ? { top: room.labelTop } : null]}
        pointerEvents="none"
        onLayout={(e) => setLabelHeight(e.nativeEvent.layout.height)}
        testID={`${testID}-label`}
      >
        <Text style={styles.label}>{spec.label}</Text>
      </View>
      <MaterialIcons name="arrow-drop-down" size={24} color={Brand.mutedText} aria-hidden />
      <Text style={styles.value} testID={`${testID}-value`}>
        {shown}
      </Text>
    </Pressable>
  );

  // The menu exists only while open. A Paper menu mounted closed runs a hide animation whose end
  // would close it again if it were opened within that time (a quick tap on a fresh step).
  const frame = [styles.frame, room ? { paddingTop: room.outerTop } : null];
  if (!open) return <View style={frame}>{anchor}</View>;
  return (
    <View style={frame}>
      <Menu
        visible
        onDismiss={close}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={anchor}
      >
        <SelectListbox
          id={listId}
          label={spec.label}
          options={spec.options.map((code) => ({ code, label: optionLabel(code, style) }))}
          chosen={shownCode}
          onPick={pick}
          onLeave={close}
          testID={testID}
        />
      </Menu>
    </View>
  );
});

/** The text fields' outline at rest: the select has no focused or error look of its own. */
const OUTLINE = textFieldLook({ focused: false, error: false }).outline;
const BORDER = OUTLINE.borderWidth ?? 1;
const PADDING_VERTICAL = 14;
/** Space kept between the label's lower half and the value under it. */
const LABEL_GAP = 7;

/**
 * Where a label of this height sits and the room it needs: centred on the top border, with
 * the value pushed down clear of its lower half and room above the field for its upper half.
 * A one-line label of the small type size gets the field's own padding and room.
 */
function selectLabelRoom(height: number) {
  const half = height / 2;
  return {
    labelTop: -half - BORDER,
    innerTop: Math.max(PADDING_VERTICAL, half - BORDER + LABEL_GAP),
    outerTop: Math.max(FIELD_TOP_ROOM, half + BORDER - LABEL_OVERHANG),
  };
}

const styles = StyleSheet.create({
  // Room above the field for the label on its border, as the text fields have.
  frame: { paddingTop: FIELD_TOP_ROOM },
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
    paddingRight: 16,
    paddingVertical: PADDING_VERTICAL,
    ...FIELD_BOX,
    ...OUTLINE,
  },
  value: { ...TypeScale.bodyLarge, flex: 1, color: Brand.ink },
  labelBox: {
    position: 'absolute',
    left: 12,
    top: -9,
    paddingHorizontal: 4,
    backgroundColor: Brand.white,
  },
  label: { ...TypeScale.bodySmall, color: Brand.mutedText },
  menu: { backgroundColor: Brand.white },
});
