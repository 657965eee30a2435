/** English texts of the documents area. Keys start with "documents."; values may hold {name} placeholders. */
export const documentsEn = {} as const;
