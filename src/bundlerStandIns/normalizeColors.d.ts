// React Native's CSS colour parser, which ships without types: 0xRRGGBBAA, or null for a string it
// does not read as a colour.
declare module '@react-native/normalize-colors' {
  // The package's module.exports is the function.
  // eslint-disable-next-line import/no-default-export
  export default function normalizeColor(color: unknown): number | null;
}
