/** English texts of the form area. Keys start with "form."; values may hold {name} placeholders. */
export const formEn = {} as const;
