/** A font file of the bundle: the bundler gives its asset id. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
