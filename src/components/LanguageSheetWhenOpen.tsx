import type { LanguageSheetProps } from './LanguageSheet';

/**
 * The language sheet, whose module (with Paper's portal and surface) is loaded when the sheet is
 * first opened rather than with the sign-in screen: most starts never open it. An import would be
 * run at start, as the bundler keeps imports of modules with side effects eager.
 */
export function LanguageSheetWhenOpen(props: LanguageSheetProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (above)
  const { LanguageSheet } = require('./LanguageSheet') as typeof import('./LanguageSheet');
  return <LanguageSheet {...props} />;
}
