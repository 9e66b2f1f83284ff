/** Verification and reset codes have six characters. */
export const codeLength = 6;

/** What a typed or pasted code leaves in the boxes: its letters and digits only (" 013 226 " is "013226"), six at most. */
export function codeCharacters(text: string): string {
  return text.replace(/[^\p{L}\p{N}]/gu, '').slice(0, codeLength);
}
