// Phone bundles resolve a picture file to its asset id; the browser build uses imageAssets.web.ts instead.
declare module '*.png' {
  const asset: number;
  export default asset;
}
