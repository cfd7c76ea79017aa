/**
 * The size of a picture the app names by its path, read from the file at
 * build time: an <img> that carries it keeps its place while it loads.
 *
 * @example
 * html`<img src=${src} width=${pictureWidth(src)} height=${pictureHeight(src)} alt="" />`
 */
import sizes from 'virtual:picture-sizes';

export function pictureSize(src: string): readonly [number, number] {
  const size = sizes[src];
  if (!size) throw new Error(`no picture at ${src}`);
  return size;
}

export const pictureWidth = (src: string): number => pictureSize(src)[0];
export const pictureHeight = (src: string): number => pictureSize(src)[1];
