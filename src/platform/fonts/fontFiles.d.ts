// Font files imported for their address in the web build.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
