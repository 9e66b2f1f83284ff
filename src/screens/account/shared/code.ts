/** Verification and reset codes have six characters. */
export const codeLength = 6;
