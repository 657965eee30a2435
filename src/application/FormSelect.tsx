import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useController, type Control } from 'react-hook-form';

import { Brand } from '../theme/Brand';
import { BrandTextInput } from '../theme/BrandTextInput';
import { TypeScale } from '../theme/typography';
import type { SelectFieldSpec } from './fieldSteps';
import type { FormValues } from './formModel';
import { fieldTestId } from './FormTextField';
import { optionLabel, shownOption } from './selectOptions';

export interface FormSelectProps {
  control: Control<FormValues>;
  spec: SelectFieldSpec;
}

/**
 * A drop-down select over option codes. A held code that is not an option (an older record's
 * value) shows the first option but stays held until the borrower picks one.
 */
export const FormSelect = memo(function FormSelect({ control, spec }: FormSelectProps) {
  const { field } = useController({ control, name: spec.name });
  const [open, setOpen] = useState(false);
  const style = { friendly: spec.friendly, suffix: spec.suffix ?? undefined };
  const shown = optionLabel(shownOption(field.value, spec.options), style);
  const testID = fieldTestId(spec.name);

  const pick = (code: string) => {
    setOpen(false);
    field.onChange(code);
  };

  const anchor = (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={`${spec.label}: ${shown}`}
      aria-expanded={open}
      onPress={() => setOpen(true)}
      testID={testID}
    >
      {/* The field only shows the choice; the press goes to the surrounding control. */}
      <View pointerEvents="none">
        <BrandTextInput
          label={spec.label}
          value={shown}
          editable={false}
          icon="arrow-drop-down"
          contentStyle={TypeScale.bodyLarge}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}-value`}
        />
      </View>
    </Pressable>
  );

  // The menu exists only while open. A Paper menu mounted closed runs a hide animation whose end
  // would close it again if it were opened within that time (a quick tap on a fresh step).
  if (!open) return <View>{anchor}</View>;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={anchor}
    >
      {spec.options.map((code) => {
        const label = optionLabel(code, style);
        return (
          <Menu.Item
            key={code}
            title={label}
            onPress={() => pick(code)}
            accessibilityLabel={label}
            accessibilityState={{ selected: code === field.value }}
            titleStyle={TypeScale.bodyLarge}
            testID={`${testID}-option-${code}`}
          />
        );
      })}
    </Menu>
  );
});

const styles = StyleSheet.create({
  menu: { backgroundColor: Brand.white },
});
