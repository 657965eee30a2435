/** English texts of the status area. Keys start with "status."; values may hold {name} placeholders. */
export const statusEn = {} as const;
