/**
 * Gives TypeScript importers read-only views of the picture lists; drawn entries name a motif and
 * theme, sized ones carry their own pixels.
 */
type Drawn = readonly [name: string, motif: string, theme: string];
type Sized = readonly [name: string, width: number, height: number, alpha: boolean];
export const THUMB: readonly [number, number];
export const HEADER: readonly [number, number];
export const thumbnails: readonly Drawn[];
export const headers: readonly Drawn[];
export const extras: readonly Sized[];
export const icons: readonly Sized[];
