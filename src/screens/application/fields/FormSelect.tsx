import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeptState } from '../../../session/keptState';

import { useTexts } from '../../../i18n/TextsScope';
import { Brand } from '../../../theme/Brand';
import { moveFocusTo } from '../../../theme/focus';
import { MaterialIcons } from '../../../theme/icons/MaterialIcons';
import { FIELD_BOX, FIELD_TOP_ROOM, LABEL_OVERHANG, textFieldLook } from '../../../theme/textField';
import { TypeScale } from '../../../theme/typography';
import { fieldLabel, fieldTestId } from './fieldIds';
import type { SelectFieldSpec } from './fieldSteps';
import type { ApplicationForm } from './formModel';
import { useFormField } from '../formStore';
import { useReveal } from './RevealContext';
import { SelectListbox } from './SelectListbox';
import { shownOption } from './selectOptions';
import { listPlacement } from './selectPlacement';
import { SelectPopup } from './SelectPopup';
import { useModalBackground } from '../../../components/ModalBackground';

export interface FormSelectProps {
  form: ApplicationForm;
  spec: SelectFieldSpec;
}

/**
 * A drop-down select over option values, drawn like the form's text fields (outlined, the label
 * floating on the border, a down-arrow in front). A held code that is not an option (an older
 * record's value) shows the first option but stays held until the borrower picks one.
 *
 * Screen readers meet a combo box that says its label, its value and whether it is open; the open
 * list is a list box (see SelectListbox) placed where it fits the window (see selectPlacement.ts),
 * and closing it returns the focus to the field. From the keyboard, Enter, Space, ArrowDown and
 * Alt+ArrowDown open it; Tab from the open list closes it and moves on.
 */
export const FormSelect = memo(function FormSelect({ form, spec }: FormSelectProps) {
  const { value, onChange } = useFormField(form, spec.name);
  const tr = useTexts();
  const reveal = useReveal();
  // An open list is open again under a new root view (Android's recreated activity).
  const [open, setOpen] = useKeptState(`select-open-${String(spec.name)}`, false);
  // The field's place in the window and the list's full height, measured as the list opens.
  const [fieldBox, setFieldBox] = useState<{ x: number; y: number; w: number; h: number } | null>(
    null,
  );
  const [listHeight, setListHeight] = useState<number | null>(null);
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const anchorRef = useRef<View>(null);
  const frameRef = useRef<View>(null);
  // The label's height, once laid out: a large or long label (it wraps) gets room on the border.
  const [labelHeight, setLabelHeight] = useState<number | null>(null);
  const room = labelHeight === null ? null : selectLabelRoom(labelHeight);
  const label = fieldLabel(spec.name, tr);
  const shownCode = shownOption(value, spec.options);
  const shown = spec.optionLabel(shownCode, tr);
  const testID = fieldTestId(spec.name);
  const listId = `${testID}-listbox`;

  const openList = () => {
    // A select takes no typing: the keyboard would only cover the list's room.
    Keyboard.dismiss();
    setFieldBox(null);
    setListHeight(null);
    setOpen(true);
  };
  const close = useCallback(() => {
    setOpen(false);
    // Back to the field, where the keyboard and the screen reader were before the list opened.
    requestAnimationFrame(() => moveFocusTo(anchorRef.current));
  }, [setOpen]);
  // The field is measured once the list is open: also a list kept open from an earlier root
  // view, which has not measured its field in this one.
  useEffect(() => {
    if (open && fieldBox === null) {
      anchorRef.current?.measureInWindow((x, y, w, h) => setFieldBox({ x, y, w, h }));
    }
  }, [open, fieldBox]);
  // The rest of the app is hidden from the screen reader while the list is open.
  const showBackground = useModalBackground(open);
  // Tab: the focus goes to the field at once, so that the browser's Tab moves on from there.
  const leave = () => {
    showBackground();
    moveFocusTo(anchorRef.current);
    setOpen(false);
  };
  const pick = (code: string) => {
    close();
    onChange(code);
  };
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    if (open || (e.key !== ' ' && e.key !== 'ArrowDown')) return;
    // Space would scroll the page and ArrowDown move it (Alt+ArrowDown is ArrowDown with Alt).
    e.preventDefault();
    openList();
  };

  // The web names the value in the label (a combo box has no value text there); Android reads
  // the value and the open state from their own properties.
  const a11y = (
    Platform.OS === 'web'
      ? {
          role: 'combobox',
          'aria-label': `${label}: ${shown}`,
          'aria-haspopup': 'listbox',
          'aria-expanded': open,
          ...(open ? { 'aria-controls': listId } : {}),
          onKeyDown,
        }
      : {
          accessibilityRole: 'combobox',
          accessibilityLabel: label,
          accessibilityValue: { text: shown },
          accessibilityState: { expanded: open },
        }
  ) as object;

  const placement =
    fieldBox !== null && listHeight !== null
      ? listPlacement({
          fieldTop: fieldBox.y,
          fieldBottom: fieldBox.y + fieldBox.h,
          listHeight,
          minTop: insets.top + MARGIN,
          maxBottom: windowSize.height - insets.bottom - MARGIN,
        })
      : null;

  return (
    <View ref={frameRef} style={[styles.frame, room ? { paddingTop: room.outerTop } : null]}>
      <Pressable
        ref={anchorRef}
        {...a11y}
        onPress={openList}
        onFocus={() => reveal(frameRef.current)}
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
          <Text style={styles.label}>{label}</Text>
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={Brand.mutedText} aria-hidden />
        <Text style={styles.value} testID={`${testID}-value`}>
          {shown}
        </Text>
      </Pressable>
      {open ? (
        <SelectPopup
          placement={placement}
          left={fieldBox?.x ?? 0}
          width={fieldBox?.w ?? windowSize.width}
          onDismiss={close}
          testID={`${testID}-popup`}
        >
          <SelectListbox
            id={listId}
            label={label}
            options={spec.options.map((code) => ({ code, label: spec.optionLabel(code, tr) }))}
            chosen={shownCode}
            onPick={pick}
            onLeave={leave}
            onClose={close}
            maxHeight={placement?.height}
            onContentHeight={setListHeight}
            testID={testID}
          />
        </SelectPopup>
      ) : null}
    </View>
  );
});

/** Room kept between an open list and the window's edges (inside the system bars). */
const MARGIN = 8;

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
});
