// Font files imported for icon sets: Metro turns each into an asset reference.
declare module '*.ttf' {
  const asset: number | string;
  // The shape Metro gives a font file's module.
  // eslint-disable-next-line import/no-default-export
  export default asset;
}

// Web font files (the web build's Devanagari faces): an asset reference, as for `*.ttf`.
declare module '*.woff2' {
  const asset: number | string;
  // eslint-disable-next-line import/no-default-export
  export default asset;
}
