// The pictures' sizes, read from the files at build time (build/pictures.ts).
declare module 'virtual:picture-sizes' {
  const sizes: Readonly<Record<string, readonly [number, number]>>;
  export default sizes;
}
declare module 'virtual:picture-size/*' {
  const size: readonly [number, number];
  export default size;
}
