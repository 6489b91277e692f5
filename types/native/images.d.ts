// The phones' bundler turns an imported picture into an asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
