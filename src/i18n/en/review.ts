/** English texts of the review area. Keys start with "review."; values may hold {name} placeholders. */
export const reviewEn = {} as const;
