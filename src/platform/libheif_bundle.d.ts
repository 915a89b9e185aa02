// libheif's browser bundle, its WebAssembly inside; the package types only its other builds.
declare module 'libheif-js/libheif-wasm/libheif-bundle.mjs' {
  const makeLibheif: () => unknown;
  export default makeLibheif;
}
