// A small stroke alphabet for the wordmarks (capitals only, the letters the
// marks use). Glyphs are polylines in a box one unit high; y grows downwards.
import { arcPoints, polyline, union } from './raster.mjs';

const P = Math.PI;
const arc = (cx, cy, rx, ry, a0, a1, n = 24) => arcPoints(cx, cy, rx, ry, a0, a1, n);

const GLYPHS = {
  A: { w: 0.74, strokes: [[[0, 1], [0.37, 0], [0.74, 1]], [[0.14, 0.64], [0.6, 0.64]]] },
  D: { w: 0.66, strokes: [[[0.28, 0], [0, 0], [0, 1], [0.28, 1]], arc(0.28, 0.5, 0.38, 0.5, P / 2, -P / 2)] },
  E: { w: 0.56, strokes: [[[0.56, 0], [0, 0], [0, 1], [0.56, 1]], [[0, 0.5], [0.46, 0.5]]] },
  I: { w: 0, strokes: [[[0, 0], [0, 1]]] },
  L: { w: 0.56, strokes: [[[0, 0], [0, 1], [0.56, 1]]] },
  N: { w: 0.68, strokes: [[[0, 1], [0, 0], [0.68, 1], [0.68, 0]]] },
  O: { w: 0.82, strokes: [arc(0.41, 0.5, 0.41, 0.5, 0, 2 * P, 48)] },
  Q: { w: 0.82, strokes: [arc(0.41, 0.5, 0.41, 0.5, 0, 2 * P, 48), [[0.5, 0.72], [0.84, 1.04]]] },
  R: { w: 0.64, strokes: [[[0, 1], [0, 0], [0.36, 0]], arc(0.36, 0.26, 0.26, 0.26, -P / 2, P / 2), [[0.36, 0.52], [0, 0.52]], [[0.3, 0.52], [0.64, 1]]] },
  S: { w: 0.6, strokes: [[...arc(0.3, 0.25, 0.29, 0.25, -0.35, -1.5 * P), ...arc(0.3, 0.75, 0.3, 0.25, -P / 2, P + 0.35)]] },
  U: { w: 0.68, strokes: [[[0, 0], [0, 0.62], ...arc(0.34, 0.62, 0.34, 0.38, P, 0), [0.68, 0]]] },
  V: { w: 0.72, strokes: [[[0, 0], [0.36, 1], [0.72, 0]]] },
};

/** Width in pixels of `text` at cap height `size`. */
export function textWidth(text, size, weight = 0.13, spacing = 0.32) {
  let w = 0;
  [...text].forEach((ch, k) => {
    if (k > 0) w += spacing * size;
    w += ch === ' ' ? 0.4 * size : GLYPHS[ch].w * size;
  });
  return w + weight * size;
}

/** The shape of `text` with its top-left corner at (x, y). */
export function textShape(text, x, y, size, weight = 0.13, spacing = 0.32) {
  const parts = [];
  let pen = x + (weight * size) / 2;
  [...text].forEach((ch, k) => {
    if (k > 0) pen += spacing * size;
    if (ch === ' ') {
      pen += 0.4 * size;
      return;
    }
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for ${ch}`);
    for (const s of g.strokes) parts.push(polyline(s.map(([u, v]) => [pen + u * size, y + v * size]), weight * size));
    pen += g.w * size;
  });
  return union(...parts);
}
