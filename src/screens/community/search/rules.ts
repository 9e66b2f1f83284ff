/** Typing searches from this many characters on; the keyboard's search key searches whatever is typed. */
export const searchMinLength = 3;

export const searchesWhileTyping = (text: string) => text.length >= searchMinLength;
