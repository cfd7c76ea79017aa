// Writes every picture the app shows (src/assets/imgs/) and the app icons
// (src/assets/icon/). All artwork is drawn here from geometry, so the files
// are reproducible: `npm run images` rewrites them byte for byte.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, circle, intersect, line, linear, polyline, radial, rect, ring, seeded, subtract, withAlpha } from './images/raster.mjs';
import * as M from './images/motifs.mjs';
import { C, Pen, THEMES } from './images/motifs.mjs';
import { textShape, textWidth } from './images/letters.mjs';
import { HEADER, THUMB, headers, thumbnails } from './images/catalogue.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMGS = join(root, 'src/assets/imgs');
const ICONS = join(root, 'src/assets/icon');

const JPEG_QUALITY = 70;

/**
 * Background, soft glow and quiet ornament, then the motif. PNG files get a
 * purely vertical gradient and a stepped glow: rows that repeat compress to
 * almost nothing, where a diagonal gradient would cost tens of kilobytes.
 */
function scene([w, h], motif, themeName, seed, png) {
  const t = THEMES[themeName];
  const cv = new Canvas(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h) * (w > h ? 0.86 : 0.8);
  glowBackground(cv, t.bg, t.glow, cx, cy, s * 0.75, png);
  if (w > h) {
    for (const k of png ? [0.86, 1.3] : [0.66, 0.86, 1.1, 1.4]) cv.draw(ring(cx, cy, s * k, 1.2), withAlpha(t.main, 0.1));
  }
  if (t.stars) {
    const rnd = seeded(seed);
    const n = Math.round((w * h) / 2600);
    for (let k = 0; k < n; k++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const r = 0.5 + rnd() * (w > 200 ? 1.3 : 0.8);
      if (Math.hypot(x - cx, y - cy) < s * 0.5) continue;
      cv.draw(circle(x, y, r), withAlpha(t.light, 0.25 + rnd() * 0.45));
    }
  }
  const p = motif === 'mountains' ? new Pen(cv, cx, cy, w * 0.6) : new Pen(cv, cx, cy, s);
  M[motif](p, t);
  return cv;
}

function glowBackground(cv, stops, glow, cx, cy, r, flat, shape) {
  const area = shape ?? rect(cv.w / 2, cv.h / 2, cv.w, cv.h);
  if (flat) {
    cv.draw(area, linear(0, 0, 0, cv.h, stops));
    for (const k of [1, 0.6]) cv.draw(intersect(circle(cx, cy, r * k), area), withAlpha(glow, 0.1));
  } else {
    cv.draw(area, linear(0, 0, cv.w * 0.35, cv.h, stops));
    cv.draw(area, radial(cx, cy, r, [[0, withAlpha(glow, 0.3)], [1, withAlpha(glow, 0)]]));
  }
}

function write(dir, name, cv, { alpha = false, quality = JPEG_QUALITY } = {}) {
  const bytes = name.endsWith('.jpg') ? cv.jpeg(quality) : cv.png({ alpha });
  writeFileSync(join(dir, name), bytes);
  return [name, bytes.length];
}

/**
 * The wordmark: the emblem beside the curriculum's name and the doctrine's.
 * Drawn at k times its 480 x 200 layout; the login page shows it 312 CSS px
 * wide at most, so 720 px wide is more than twice that.
 */
function logo() {
  const k = 1.5;
  const [w, h] = [480 * k, 200 * k];
  const cv = new Canvas(w, h);
  const t = { ...THEMES.night, main: C.gold2, second: C.teal2, third: C.goldPale };
  const mid = 100 * k;
  M.emblem(new Pen(cv, 92 * k, mid, 160 * k), t);
  const word = 'QUORVEL';
  const x = 190 * k;
  const span = w - x - 14 * k;
  const big = span / textWidth(word, 1, 0.14);
  cv.draw(textShape(word, x, mid - big * 0.85, big, 0.14), C.cream);
  const small = 20 * k;
  const sub = 'ONDARIS';
  const subW = textWidth(sub, small, 0.14, 0.9);
  cv.draw(rect(x + span / 2, mid + big * 0.42, span, 2 * k), withAlpha(C.gold2, 0.8));
  cv.draw(textShape(sub, x + (span - subW) / 2, mid + big * 0.62, small, 0.14, 0.9), C.gold2);
  return cv;
}

/** The home bar's picture: a compact emblem and name for a light bar, at twice its 360 x 96 layout. */
function capa() {
  const k = 2;
  const [w, h] = [360 * k, 96 * k];
  const cv = new Canvas(w, h);
  const t = { ...THEMES.sand, main: C.indigo2, second: C.gold, third: C.teal };
  M.emblem(new Pen(cv, 52 * k, 48 * k, 82 * k), t);
  cv.draw(textShape('QUORVEL', 108 * k, 30 * k, 36 * k, 0.14), C.indigo2);
  return cv;
}

/** The bibliography button's arrow: dark, on transparency. */
function seta() {
  const cv = new Canvas(64, 64);
  const ink = C.night;
  cv.draw(line(12, 32, 46, 32, 6), ink);
  cv.draw(polyline([[32, 16], [50, 32], [32, 48]], 6), ink);
  return cv;
}

/**
 * The prologue's picture of the curriculum's author: an abstract medallion
 * in the middle of a wide, transparent picture. The slide shows it at its
 * full width (360 CSS px on a phone), so 720 px wide, and low enough that
 * the whole frame fits the height the prologue gives it.
 */
function medallion() {
  const [w, h] = [720, 400];
  const cv = new Canvas(w, h);
  const [cx, cy] = [w / 2, h / 2];
  const k = 188 / 160;
  cv.draw(circle(cx, cy, 153 * k), linear(0, cy - 160 * k, 0, cy + 160 * k, [[0, C.cream], [1, C.sand]]));
  cv.draw(circle(cx, cy - 10 * k, 100 * k), withAlpha(C.goldPale, 0.8));
  const p = new Pen(cv, cx, cy + 16 * k, 260 * k);
  // The bust stays inside the frame rather than running over its foot.
  const bust = subtract(M.bustShape(p, 0, 0.03, 1.05), subtract(p.C(0, 0, 1), p.C(0, -0.07, 0.6)));
  cv.draw(intersect(bust, circle(cx, cy, 148 * k)), C.indigo2);
  cv.draw(ring(cx, cy, 150 * k, 6 * k), C.gold);
  cv.draw(ring(cx, cy, 140 * k, 1.5 * k), withAlpha(C.gold, 0.7));
  return cv;
}

/**
 * A tall, quiet picture for full-page backgrounds. It covers a 360 x 640
 * CSS px screen, so it is drawn at twice that.
 */
function backdrop(kind) {
  const [w, h] = [720, 1280];
  const px = w / 540;
  const cv = new Canvas(w, h);
  if (kind === 'login') {
    cv.fill(linear(0, 0, w * 0.3, h, [[0, C.night], [0.55, C.indigo2], [1, C.teal]]));
    cv.fill(radial(w / 2, h * 0.28, w * 0.9, [[0, withAlpha(C.tealPale, 0.2)], [1, withAlpha(C.tealPale, 0)]]));
    for (const k of [0.3, 0.45, 0.62, 0.82]) cv.draw(ring(w / 2, h * 0.28, w * k, 1.5 * px), withAlpha(C.goldPale, 0.09));
    const rnd = seeded(7);
    for (let k = 0; k < 110; k++) cv.draw(circle(rnd() * w, rnd() * h, (0.6 + rnd() * 1.4) * px), withAlpha(C.cream, 0.2 + rnd() * 0.4));
    // low hills at the foot
    const p = new Pen(cv, w / 2, h, w);
    p.fill(p.E(-0.35, 0.02, 0.7, 0.16), withAlpha(C.night, 0.5));
    p.fill(p.E(0.4, 0.04, 0.6, 0.12), withAlpha(C.night, 0.6));
    return cv;
  }
  cv.fill(linear(0, 0, w * 0.2, h, [[0, C.cream], [1, C.sand]]));
  cv.fill(radial(w * 0.8, h * 0.12, w, [[0, withAlpha(C.goldPale, 0.6)], [1, withAlpha(C.goldPale, 0)]]));
  for (const k of [0.4, 0.6, 0.85, 1.15]) cv.draw(ring(w * 0.8, h * 0.12, w * k, 2 * px), withAlpha(C.gold, 0.08));
  return cv;
}

/** The app icon: the emblem on an indigo tile. */
function icon(size) {
  const cv = new Canvas(size, size);
  const tile = rect(size / 2, size / 2, size, size, { round: size * 0.2 });
  glowBackground(cv, [[0, C.indigo2], [1, C.night]], C.gold2, size / 2, size / 2, size * 0.5, true, tile);
  M.emblem(new Pen(cv, size / 2, size / 2, size * 0.78), { ...THEMES.night });
  return cv;
}

mkdirSync(IMGS, { recursive: true });
mkdirSync(ICONS, { recursive: true });
const written = [];
thumbnails.forEach(([name, motif, theme], k) => written.push(write(IMGS, name, scene(THUMB, motif, theme, 100 + k, name.endsWith('.png')))));
headers.forEach(([name, motif, theme], k) => written.push(write(IMGS, name, scene(HEADER, motif, theme, 200 + k, name.endsWith('.png')))));
written.push(write(IMGS, 'logo.png', logo(), { alpha: true }));
written.push(write(IMGS, 'capa.png', capa(), { alpha: true }));
written.push(write(IMGS, 'seta.png', seta(), { alpha: true }));
written.push(write(IMGS, 'movara.png', medallion(), { alpha: true }));
written.push(write(IMGS, 'login-bg.jpg', backdrop('login'), { quality: 60 }));
written.push(write(IMGS, 'fundo.jpg', backdrop('fundo'), { quality: 60 }));
written.push(write(ICONS, 'favicon.png', icon(192), { alpha: true }));
written.push(write(ICONS, 'icon-512.png', icon(512), { alpha: true }));

const total = written.reduce((n, [, b]) => n + b, 0);
for (const [name, b] of written) console.log(`${String(b).padStart(7)}  ${name}`);
console.log(`${String(total).padStart(7)}  total, ${written.length} files`);
