// A tiny anti-aliased rasteriser: shapes are signed distance functions in
// pixel units (negative inside), painted with "over" compositing into a
// premultiplied RGBA float buffer. Enough for flat geometric artwork, and
// fully deterministic, so the generated files only change when the code does.
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

export const hex = (h, a = 1) => {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a];
};
export const withAlpha = (c, a) => [c[0], c[1], c[2], c[3] * a];
export const mix = (a, b, t) => a.map((v, k) => v + (b[k] - v) * t);

const clamp01 = (x) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** Colour stops [[t, colour], ...] sampled at t. */
export function ramp(stops, t) {
  t = clamp01(t);
  for (let k = 1; k < stops.length; k++) {
    const [t1, c1] = stops[k];
    if (t <= t1) {
      const [t0, c0] = stops[k - 1];
      const s = t1 === t0 ? 0 : (t - t0) / (t1 - t0);
      // smoothstep between stops keeps the bands soft
      return mix(c0, c1, s * s * (3 - 2 * s));
    }
  }
  return stops[stops.length - 1][1];
}

/** Linear gradient paint running from (x0, y0) to (x1, y1). */
export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => ramp(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx, cy, r, stops) {
  return (x, y) => ramp(stops, Math.hypot(x - cx, y - cy) / r);
}

export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }

  /** Paints `paint` (a colour or (x, y) => colour) where `shape` covers. */
  draw(shape, paint, opacity = 1) {
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.w, Math.ceil(bx1) + 2);
    const y1 = Math.min(this.h, Math.ceil(by1) + 2);
    const fn = typeof paint === 'function';
    const px = this.px;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        const cover = clamp01(0.5 - shape.d(cx, cy));
        if (cover <= 0) continue;
        const c = fn ? paint(cx, cy) : paint;
        const a = c[3] * cover * opacity;
        if (a <= 0) continue;
        const o = (y * this.w + x) * 4;
        const keep = 1 - a;
        px[o] = c[0] * a + px[o] * keep;
        px[o + 1] = c[1] * a + px[o + 1] * keep;
        px[o + 2] = c[2] * a + px[o + 2] * keep;
        px[o + 3] = a + px[o + 3] * keep;
      }
    }
  }

  fill(paint) {
    this.draw(rect(this.w / 2, this.h / 2, this.w, this.h), paint);
  }

  /** 8-bit straight RGBA, as the encoders want it. */
  bytes() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let k = 0; k < this.w * this.h; k++) {
      const a = this.px[k * 4 + 3];
      for (let c = 0; c < 3; c++) {
        const v = a > 0 ? this.px[k * 4 + c] / a : 0;
        out[k * 4 + c] = Math.round(clamp01(v) * 255);
      }
      out[k * 4 + 3] = Math.round(clamp01(a) * 255);
    }
    return out;
  }

  png({ alpha = false } = {}) {
    const png = new PNG({
      width: this.w,
      height: this.h,
      colorType: alpha ? 6 : 2,
      inputColorType: 6,
      inputHasAlpha: true,
      bgColor: { red: 255, green: 255, blue: 255 },
    });
    this.bytes().copy(png.data);
    return PNG.sync.write(png, {
      colorType: alpha ? 6 : 2,
      inputColorType: 6,
      inputHasAlpha: true,
      deflateLevel: 9,
      deflateStrategy: 1,
    });
  }

  jpeg(quality = 70) {
    const data = this.bytes();
    // JPEG has no alpha: flatten onto white first
    for (let k = 0; k < data.length; k += 4) {
      const a = data[k + 3] / 255;
      for (let c = 0; c < 3; c++) data[k + c] = Math.round(data[k + c] * a + 255 * (1 - a));
      data[k + 3] = 255;
    }
    return jpeg.encode({ data, width: this.w, height: this.h }, quality).data;
  }
}

// ---- shapes: { d(x, y): signed distance, box: [x0, y0, x1, y1] } ----

export function circle(cx, cy, r) {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

export function ring(cx, cy, r, w) {
  const e = r + w / 2;
  return { d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, box: [cx - e, cy - e, cx + e, cy + e] };
}

/** Ellipse by scaled distance: not exact, but smooth enough for edges. */
export function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return {
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

/** Box of full size w x h centred at (cx, cy), optional corner radius and rotation. */
export function rect(cx, cy, w, h, { round = 0, angle = 0 } = {}) {
  const hw = w / 2 - round;
  const hh = h / 2 - round;
  const co = Math.cos(angle);
  const si = Math.sin(angle);
  const e = Math.hypot(w / 2, h / 2);
  return {
    d: (x, y) => {
      const lx = (x - cx) * co + (y - cy) * si;
      const ly = -(x - cx) * si + (y - cy) * co;
      const qx = Math.abs(lx) - hw;
      const qy = Math.abs(ly) - hh;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - round;
    },
    box: angle ? [cx - e, cy - e, cx + e, cy + e] : [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2],
  };
}

function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(x - ax - dx * t, y - ay - dy * t);
}

/** A stroke with round caps. */
export function line(ax, ay, bx, by, w) {
  const e = w / 2;
  return {
    d: (x, y) => segDist(x, y, ax, ay, bx, by) - e,
    box: [Math.min(ax, bx) - e, Math.min(ay, by) - e, Math.max(ax, bx) + e, Math.max(ay, by) + e],
  };
}

export function polyline(pts, w) {
  const e = w / 2;
  return {
    d: (x, y) => {
      let m = Infinity;
      for (let k = 1; k < pts.length; k++) {
        const v = segDist(x, y, pts[k - 1][0], pts[k - 1][1], pts[k][0], pts[k][1]);
        if (v < m) m = v;
      }
      return m - e;
    },
    box: boxOf(pts, e),
  };
}

/** Filled polygon (any simple polygon). */
export function polygon(pts) {
  return {
    d: (x, y) => {
      let dmin = Infinity;
      let inside = false;
      for (let k = 0, j = pts.length - 1; k < pts.length; j = k++) {
        const [xi, yi] = pts[k];
        const [xj, yj] = pts[j];
        const v = segDist(x, y, xj, yj, xi, yi);
        if (v < dmin) dmin = v;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -dmin : dmin;
    },
    box: boxOf(pts, 0),
  };
}

/** Points along an arc, angles in radians (0 = right, growing clockwise on screen). */
export function arcPoints(cx, cy, rx, ry, a0, a1, n = 48) {
  const pts = [];
  for (let k = 0; k <= n; k++) {
    const a = a0 + ((a1 - a0) * k) / n;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return pts;
}

export const union = (...shapes) => ({
  d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

export const subtract = (a, b) => ({ d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box });
export const intersect = (a, b) => ({ d: (x, y) => Math.max(a.d(x, y), b.d(x, y)), box: a.box });

function boxOf(pts, e) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs) - e, Math.min(...ys) - e, Math.max(...xs) + e, Math.max(...ys) + e];
}

/** Small seeded generator, so scattered dots land in the same place every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
