/** English texts of the help area. Keys start with "help."; values may hold {name} placeholders. */
export const helpEn = {} as const;
