/** English texts of the screens area. Keys start with "screens."; values may hold {name} placeholders. */
export const screensEn = {
  'screens.language': 'Language',
} as const;
