// The theme and shared components, for screens to import from one place.
export { Brand } from './Brand';
export { BrandGradient, type BrandGradientProps } from './BrandGradient';
export { BrandMark, LOGO, LOGO_ASPECT, type BrandMarkProps } from './BrandMark';
export { BrandTextInput, type BrandTextInputProps } from './BrandTextInput';
export { buildBrandTheme } from './brandTheme';
export { Notice, type NoticeProps } from './Notice';
export { NoticeTone } from './NoticeTone';
export { Palette, withAlpha, type PaletteRole } from './palette';
export { Pill, type PillProps } from './Pill';
export { MaterialCommunityIcons, type CommunityIconName } from './MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconName } from './MaterialIcons';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SectionCard, type SectionCardProps } from './SectionCard';
export { softShadow } from './shadow';
export { SummaryRow, SUMMARY_LABEL_WIDTH, type SummaryRowProps } from './SummaryRow';
export { textFieldLook, type TextFieldState } from './textField';
export { FontWeight, TypeScale, fontSizeText, type TypeRole } from './typography';
