// Bundler imports of a file's served address (the web build's `?url` suffix).
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
