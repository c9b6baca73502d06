/** The lists of the chats tab, in chip order. */
export const CHAT_TAB = { group: 'chatGroup', private: 'chatPrivate', match: 'chatMatch' } as const;
