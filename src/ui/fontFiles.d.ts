// Font files imported for their served address (the web build).
declare module '*.ttf' {
  const url: string;
  export default url;
}
