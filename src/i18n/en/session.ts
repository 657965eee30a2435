/** English texts of the session area. Keys start with "session."; values may hold {name} placeholders. */
export const sessionEn = {} as const;
