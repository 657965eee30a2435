// The only colour Paper's shadow helper reads from its Material 2 palette. metro.config.js gives
// that helper this module instead of the palette, which it imports whole (some 250 colours).

export const black = '#000000';
