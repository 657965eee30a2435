/** English texts of the chat area. Keys start with "chat."; values may hold {name} placeholders. */
export const chatEn = {} as const;
