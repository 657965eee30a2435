/** English texts of the frame area. Keys start with "frame."; values may hold {name} placeholders. */
export const frameEn = {} as const;
