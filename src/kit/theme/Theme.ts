/** The keys of the kit's two themes inside a style map. */
export enum Theme {
  Default = 'default',
  Dark = 'dark',
}
