import type { StyleProp, ViewStyle } from 'react-native';

import { useTexts } from '../i18n/TextsScope';
import { OutlinedButton } from './OutlinedButton';

export interface BackButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** Paper's compact button: less padding beside the label, for a bar with other actions. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** "Back": an outlined button with a back arrow. */
export function BackButton(props: BackButtonProps) {
  const t = useTexts();
  return <OutlinedButton label={t('frame.back')} icon="arrow-back" {...props} />;
}
