import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Brand } from '../theme/Brand';

export interface BrandGradientProps {
  /** 'diagonal': top-left to bottom-right; 'horizontal': leading to trailing edge. */
  direction?: 'diagonal' | 'horizontal';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box filled with the brand gradient, brand navy to teal. */
export function BrandGradient({
  direction = 'diagonal',
  style,
  children,
  testID,
}: BrandGradientProps) {
  const points = direction === 'diagonal' ? Brand.gradientDiagonal : Brand.gradientHorizontal;
  return (
    <LinearGradient
      colors={Brand.gradientColors}
      start={points.start}
      end={points.end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
