// The pictures' motifs, drawn in a local frame: (u, v) from about -0.5 to 0.5
// around a centre, lengths in units of the motif's size. The same motif thus
// serves a 160 px thumbnail and a 720 x 300 header.
import {
  arcPoints,
  circle,
  ellipse,
  hex,
  intersect,
  line,
  mix,
  polygon,
  polyline,
  rect,
  ring,
  seeded,
  subtract,
  union,
  withAlpha,
} from './raster.mjs';

const TAU = Math.PI * 2;

/**
 * Colours are [r, g, b, a] with parts from 0 to 1. `hex` gives an alpha of 1 here, so `soft` can
 * later set the opacity directly.
 */
export const C = {
  night: hex('#161a35'),
  indigo: hex('#252a55'),
  indigo2: hex('#353d75'),
  indigo3: hex('#4d5591'),
  gold: hex('#c9a24b'),
  gold2: hex('#e2c47e'),
  goldPale: hex('#f1e3bb'),
  teal: hex('#2d7a75'),
  teal2: hex('#58a69d'),
  tealPale: hex('#a8d2c9'),
  sand: hex('#e6d8bd'),
  sand2: hex('#d3bf98'),
  cream: hex('#f8f3e8'),
  clay: hex('#b9785a'),
  olive: hex('#8b9760'),
};

/** Colour schemes: background ramp, glow, and the motif's four inks. */
export const THEMES = {
  night: { bg: [[0, C.night], [1, C.indigo2]], glow: C.gold2, main: C.gold2, second: C.teal2, third: C.goldPale, light: C.cream, dark: C.indigo, stars: true },
  dusk: { bg: [[0, C.indigo], [1, C.teal]], glow: C.goldPale, main: C.goldPale, second: C.gold2, third: C.tealPale, light: C.cream, dark: C.indigo, stars: true },
  sand: { bg: [[0, C.cream], [1, C.sand2]], glow: C.cream, main: C.indigo2, second: C.teal, third: C.gold, light: C.cream, dark: C.sand2, stars: false },
  teal: { bg: [[0, C.teal], [1, C.night]], glow: C.tealPale, main: C.goldPale, second: C.gold2, third: C.tealPale, light: C.cream, dark: C.indigo, stars: true },
};

/**
 * Turns motif units into canvas pixels: positions are scaled and shifted, lengths only scaled.
 * With centre (80, 50) and s = 100, the point (0.2, -0.1) lands at (100, 40) and a radius of 0.1
 * becomes 10 px. The one- and two-letter shape methods only build shapes; nothing is painted until
 * `fill`.
 */
export class Pen {
  constructor(cv, cx, cy, s) {
    this.cv = cv;
    this.cx = cx;
    this.cy = cy;
    this.s = s;
  }
  x(u) {
    return this.cx + u * this.s;
  }
  y(v) {
    return this.cy + v * this.s;
  }
  pts(list) {
    return list.map(([u, v]) => [this.x(u), this.y(v)]);
  }
  C(u, v, r) {
    return circle(this.x(u), this.y(v), r * this.s);
  }
  O(u, v, r, w) {
    return ring(this.x(u), this.y(v), r * this.s, w * this.s);
  }
  E(u, v, rx, ry) {
    return ellipse(this.x(u), this.y(v), rx * this.s, ry * this.s);
  }
  /**
   * (u, v) is the centre of the box, not a corner, and w and h are full sizes. `round` is a length
   * and gets scaled; `angle` is in radians and does not.
   */
  R(u, v, w, h, { round = 0, angle = 0 } = {}) {
    return rect(this.x(u), this.y(v), w * this.s, h * this.s, { round: round * this.s, angle });
  }
  L(u1, v1, u2, v2, w) {
    return line(this.x(u1), this.y(v1), this.x(u2), this.y(v2), w * this.s);
  }
  PL(list, w) {
    return polyline(this.pts(list), w * this.s);
  }
  PG(list) {
    return polygon(this.pts(list));
  }
  /**
   * The arc is approximated by n straight segments, with its points worked out in pixels first. A
   * larger n gives a smoother curve but costs more distance checks for each pixel.
   */
  A(u, v, rx, ry, a0, a1, w, n = 48) {
    return polyline(arcPoints(this.x(u), this.y(v), rx * this.s, ry * this.s, a0, a1, n), w * this.s);
  }
  /**
   * Paints over what is already on the canvas, so the order of fills in a motif decides what ends
   * up in front.
   */
  fill(shape, paint, opacity = 1) {
    this.cv.draw(shape, paint, opacity);
  }
  /** A filled triangle with its tip at (u, v), pointing along `angle`. */
  arrowHead(u, v, angle, size, paint) {
    // (bx, by) is the middle of the base, one `size` behind the tip. (nx, ny) is perpendicular to
    // the direction, so the base is 1.2 times `size` wide.
    const bx = u - Math.cos(angle) * size;
    const by = v - Math.sin(angle) * size;
    const nx = -Math.sin(angle) * size * 0.6;
    const ny = Math.cos(angle) * size * 0.6;
    this.fill(this.PG([[u, v], [bx + nx, by + ny], [bx - nx, by - ny]]), paint);
  }
  /** An arc stroke ending in an arrow head (angles grow clockwise on screen). */
  arcArrow(u, v, r, a0, a1, w, paint) {
    const dir = a1 > a0 ? 1 : -1;
    const head = w * 2.6;
    // The stroke stops 0.7 of a head length before a1, so its round cap is hidden under the head
    // and the tip itself lands on a1. Dividing by r turns the length into an angle: w = 0.028 and
    // r = 0.42 give a head of 0.073 and a cut of about 0.12 radians.
    const stop = a1 - (dir * head * 0.7) / r;
    this.fill(this.A(u, v, r, r, a0, stop, w), paint);
    const tu = u + Math.cos(a1) * r;
    const tv = v + Math.sin(a1) * r;
    // The direction of travel on the circle is (-sin, cos), reversed when the arc runs backwards.
    // For a1 = 0 and a forward arc this gives π/2, which points down the screen.
    const tangent = Math.atan2(Math.cos(a1) * dir, -Math.sin(a1) * dir);
    this.arrowHead(tu, tv, tangent, head, paint);
  }
}

/**
 * Multiplies the colour's alpha rather than replacing it, so softening an already soft colour
 * makes it fainter still.
 */
const soft = (c, a) => withAlpha(c, a);

// ---- shared pieces ----

/** A head and shoulders, abstract: no face, no features. */
export function bustShape(p, u = 0, v = 0, k = 1) {
  // The box cuts the shoulder ellipse flat at v + 0.45k. The ellipse must stay the first argument,
  // because `intersect` takes its bounding box from there and only pixels in that box are visited.
  const shoulders = intersect(p.E(u, v + 0.36 * k, 0.36 * k, 0.27 * k), p.R(u, v + 0.27 * k, 0.8 * k, 0.36 * k));
  return union(p.E(u, v - 0.14 * k, 0.125 * k, 0.155 * k), p.R(u, v + 0.04 * k, 0.11 * k, 0.12 * k, { round: 0.03 * k }), shoulders);
}

/**
 * A full turn is divided by n, so the last ray does not land on the first. A partial span is
 * divided by n - 1, so both of its ends get a ray: 5 rays over 0.8π stand 0.2π apart. A partial
 * span therefore needs n of at least 2, as n = 1 would divide zero by zero.
 */
function rays(p, u, v, r0, r1, n, w, paint, offset = 0, span = TAU) {
  const closed = span >= TAU;
  for (let k = 0; k < n; k++) {
    const a = offset + (closed ? k / n : k / (n - 1)) * span;
    p.fill(p.L(u + Math.cos(a) * r0, v + Math.sin(a) * r0, u + Math.cos(a) * r1, v + Math.sin(a) * r1, w), paint);
  }
}

/**
 * Returns n + 1 points for a stroke, not a shape. As v grows downwards, a positive `amp` makes the
 * curve dip first. It ends level with v when `periods` is a multiple of one half.
 */
function wave(u0, u1, v, amp, periods, n = 60) {
  const out = [];
  for (let k = 0; k <= n; k++) {
    const t = k / n;
    out.push([u0 + (u1 - u0) * t, v + amp * Math.sin(t * periods * TAU)]);
  }
  return out;
}

// ---- motifs ----

/** The movement's emblem: a ring holding a rising sun over three waves. */
export function emblem(p, t) {
  p.fill(p.O(0, 0, 0.42, 0.045), t.main);
  // The box ends at v = 0, so the part of the disc below that is cut off and the sun seems to
  // stand on a horizon.
  p.fill(intersect(p.C(0, -0.02, 0.13), p.R(0, -0.1, 0.4, 0.2)), t.second);
  [0.06, 0.17, 0.28].forEach((v, k) => {
    // Half the chord of a circle of radius 0.36 at height v, less a margin of 0.04, keeps each
    // wave inside the ring. It gives about 0.31 at v = 0.06 and 0.19 at v = 0.28. A v beyond 0.36
    // would make the root NaN.
    const half = Math.sqrt(0.36 * 0.36 - v * v) - 0.04;
    p.fill(p.PL(wave(-half, half, v, 0.025, 2 + k * 0.5), 0.038), k === 1 ? t.second : t.main);
  });
  // Negative angles point up the screen, so these rays fan over the top of the sun from -0.9π to
  // -0.1π.
  rays(p, 0, -0.02, 0.19, 0.27, 5, 0.025, t.third, -Math.PI * 0.9, Math.PI * 0.8);
}

export function emblemRays(p, t) {
  // a fuller emblem for the part pages: the ring inside a crown of rays
  rays(p, 0, 0, 0.48, 0.56, 24, 0.02, soft(t.main, 0.6));
  emblem(p, t);
}

/** An abstract figure (head and shoulders) before a halo. */
export function silhouette(p, t) {
  p.fill(p.C(0, -0.12, 0.32), soft(t.glow, 0.22));
  p.fill(p.O(0, -0.12, 0.32, 0.02), t.main);
  rays(p, 0, -0.12, 0.37, 0.46, 16, 0.018, soft(t.main, 0.7));
  // The opaque dark bust hides the halo and rays behind it. The second pass then tints the same
  // outline, which would let the halo show through if it were painted alone.
  p.fill(bustShape(p, 0, 0.02, 1), t.dark);
  p.fill(bustShape(p, 0, 0.02, 1), soft(t.main, 0.15));
}

/** Personality, essence and ego: three overlapping circles. */
export function threeCircles(p, t) {
  const inks = [t.main, t.second, t.third];
  inks.forEach((ink, k) => {
    const a = -Math.PI / 2 + (k * TAU) / 3;
    // The centres lie 0.14 from the middle and the radius is 0.22, so all three discs cover the
    // middle. The partial opacity lets the overlaps show as mixed colours.
    p.fill(p.C(Math.cos(a) * 0.14, Math.sin(a) * 0.14 + 0.02, 0.22), soft(ink, 0.72));
  });
  p.fill(p.C(0, 0.02, 0.05), t.light);
}

/** Awakening: an opening eye among rays. */
export function eye(p, t) {
  rays(p, 0, 0, 0.3, 0.46, 16, 0.022, t.second);
  // The lens is the overlap of two large circles, one centred above and one below. At g = 0 it is
  // about 0.61 wide and 0.28 high. A larger g moves the centres inwards and widens the circles, so
  // the lens painted first shows as a rim around the second.
  const lens = (g) => intersect(p.C(0, 0.26 - g, 0.4 + g), p.C(0, -0.26 + g, 0.4 + g));
  p.fill(lens(0.03), t.main);
  p.fill(lens(0), t.light);
  p.fill(p.C(0, 0, 0.11), t.second === t.main ? t.third : t.second);
  p.fill(p.C(0, 0, 0.11), soft(t.dark, 0.25));
  p.fill(p.C(0, 0, 0.05), t.dark);
  p.fill(p.C(0.035, -0.035, 0.02), t.light);
}

/** The psychological I: one figure filled with many small selves. */
export function manySelves(p, t) {
  const body = bustShape(p, 0, 0.03, 1.05);
  p.fill(body, soft(t.main, 0.28));
  // The fixed seed makes the dots repeat from run to run. Each try draws three numbers, rejected
  // or not, so changing the number or order of these calls moves the later dots.
  const rnd = seeded(4);
  const inks = [t.main, t.second, t.third, t.light];
  let placed = 0;
  // Two limits apply: at most 34 dots, and at most 400 tries, so the loop ends even if few
  // positions fall inside the figure.
  for (let k = 0; k < 400 && placed < 34; k++) {
    const u = (rnd() - 0.5) * 0.8;
    const v = (rnd() - 0.5) * 0.9;
    const r = 0.018 + rnd() * 0.03;
    // `d` is in pixels and negative inside, so r is scaled by p.s before comparing. A dot is kept
    // when its centre lies at least 1.2 radii inside the edge: with r = 0.03 and s = 100, that is
    // 3.6 px deep.
    if (body.d(p.x(u), p.y(v)) > -r * p.s * 1.2) continue;
    p.fill(p.C(u, v, r), inks[placed % inks.length], 0.9);
    placed++;
  }
}

/** Light, heat and sound: a sun, rising heat waves and spreading sound arcs. */
export function lightHeatSound(p, t) {
  p.fill(p.C(-0.2, -0.06, 0.1), t.main);
  rays(p, -0.2, -0.06, 0.14, 0.21, 12, 0.022, t.main);
  for (let k = 0; k < 3; k++) {
    const u = -0.3 + k * 0.1;
    // The wave is built along one axis and its coordinates are then swapped: the running value
    // becomes v, rising from 0.38 to 0.16, and the sine becomes a sideways sway around u.
    const pts = wave(0.38, 0.16, 0, 0.018, 1.5).map(([v, du]) => [u + du, v]);
    p.fill(p.PL(pts, 0.022), t.third);
  }
  [0.12, 0.22, 0.32].forEach((r, k) => p.fill(p.A(0.04, -0.06, r, r, -0.7, 0.7, 0.03), k === 1 ? t.second : t.light));
}

/**
 * `r` is roughly the outer radius: each tooth is centred at 0.88r and is 0.3r deep, so it runs
 * from 0.73r to 1.03r and overlaps the 0.8r disc without a gap. `turn` rotates the teeth. `hole`
 * is the paint of the groove at 0.55r; the hub opening is cut out of the shape and shows the
 * background.
 */
function gear(p, u, v, r, teeth, turn, paint, hole) {
  const parts = [p.C(u, v, r * 0.8)];
  for (let k = 0; k < teeth; k++) {
    const a = turn + (k / teeth) * TAU;
    parts.push(p.R(u + Math.cos(a) * r * 0.88, v + Math.sin(a) * r * 0.88, r * 0.3, r * 0.3, { round: r * 0.04, angle: a }));
  }
  p.fill(subtract(union(...parts), p.C(u, v, r * 0.32)), paint);
  p.fill(p.O(u, v, r * 0.55, r * 0.06), hole);
}

/** The human machine: gears that drive each other. */
export function gears(p, t) {
  // The first two centres are 0.41 apart and their radii add up to 0.43, so the teeth reach into
  // each other. Moving or resizing one of them means checking this distance again.
  gear(p, -0.1, 0.06, 0.27, 12, 0, t.main, t.dark);
  gear(p, 0.24, -0.17, 0.16, 9, 0.2, t.second, t.dark);
  gear(p, 0.25, 0.25, 0.1, 7, 0.1, t.third, t.dark);
}

/** The world of relations: a globe in a network of people. */
export function globe(p, t) {
  const n = 7;
  const nodes = [];
  for (let k = 0; k < n; k++) {
    const a = -Math.PI / 2 + (k / n) * TAU;
    nodes.push([Math.cos(a) * 0.42, Math.sin(a) * 0.42]);
  }
  nodes.forEach(([u, v], k) => {
    const [u2, v2] = nodes[(k + 1) % n];
    // Each node is joined to its neighbour and to the node three places on. With seven nodes these
    // chords are all different; with six, each +3 chord would be drawn twice and look stronger.
    const [u3, v3] = nodes[(k + 3) % n];
    p.fill(p.L(u, v, u2, v2, 0.012), soft(t.third, 0.7));
    p.fill(p.L(u, v, u3, v3, 0.008), soft(t.third, 0.4));
  });
  // The opaque disc hides the chords that cross the middle, so the globe stands in front of the
  // network. The translucent tint over it could not do that alone.
  p.fill(p.C(0, 0, 0.27), t.dark);
  p.fill(p.C(0, 0, 0.27), soft(t.second, 0.35));
  const clip = p.C(0, 0, 0.27);
  // The parallels are drawn too long, to ±0.3, and clipped to the globe's outline, which saves
  // working out a chord for each height.
  for (const v of [-0.14, 0, 0.14]) p.fill(intersect(p.L(-0.3, v, 0.3, v, 0.014), clip), t.main);
  for (const rx of [0.09, 0.19]) p.fill(p.PL(arcPoints(0, 0, rx, 0.27, 0, TAU, 64), 0.014), t.main);
  p.fill(p.L(0, -0.27, 0, 0.27, 0.014), t.main);
  p.fill(p.O(0, 0, 0.27, 0.03), t.main);
  nodes.forEach(([u, v]) => {
    p.fill(p.C(u, v, 0.045), t.second);
    p.fill(p.C(u, v - 0.012, 0.016), t.light);
  });
}

/** The path and life: a road winding to a sun on the horizon. */
export function path(p, t) {
  p.fill(p.C(0.02, -0.12, 0.1), t.main);
  rays(p, 0.02, -0.12, 0.13, 0.19, 14, 0.016, soft(t.main, 0.8));
  const ground = p.R(0, 0.1, 2, 0.72);
  // `ground` ends at v = 0.46, the same height as the near end of the road, so hills and road
  // share one bottom edge.
  p.fill(intersect(p.E(-0.2, 0.3, 0.3, 0.24), ground), soft(t.second, 0.55));
  p.fill(intersect(p.E(0.22, 0.34, 0.28, 0.22), ground), soft(t.third, 0.35));
  const left = [];
  const right = [];
  const n = 40;
  for (let k = 0; k <= n; k++) {
    const s = k / n; // 0 at the viewer, 1 at the horizon
    const v = 0.46 - s * 0.44;
    // The sway fades with 1 - s and the end is shifted to u = 0.02, so the road finishes right
    // below the sun. Its half width shrinks from 0.164 at the viewer to 0.004 at the horizon.
    const u = 0.16 * Math.sin(s * 7) * (1 - s) + 0.02 * s;
    const half = 0.16 * (1 - s) ** 1.4 + 0.004;
    left.push([u - half, v]);
    right.push([u + half, v]);
  }
  // The right side is reversed so that the outline runs up one edge and back down the other. In
  // the original order the polygon would cross itself.
  p.fill(p.PG([...left, ...right.reverse()]), t.light);
}

/** The level of being: steps climbing to a light. */
export function steps(p, t) {
  const n = 5;
  const pts = [[-0.42, 0.4]];
  for (let k = 0; k < n; k++) {
    const u = -0.42 + k * 0.16;
    const v = 0.4 - (k + 1) * 0.14;
    pts.push([u, v], [u + 0.16, v]);
  }
  // Closes the staircase under its last step: -0.42 + 5 × 0.16 = 0.38. This corner and the light
  // above the top step are fixed numbers, so they must follow any change to n or the step width.
  pts.push([0.38, 0.4]);
  p.fill(p.PG(pts), t.main);
  for (let k = 0; k < n; k++) {
    const u = -0.42 + k * 0.16;
    const v = 0.4 - (k + 1) * 0.14;
    p.fill(p.L(u, v, u + 0.16, v, 0.012), t.light, 0.7);
  }
  p.fill(p.C(0.3, -0.43, 0.06), t.light);
  rays(p, 0.3, -0.43, 0.08, 0.13, 10, 0.014, t.third);
  p.fill(p.C(0.3, -0.43, 0.11), soft(t.glow, 0.25));
}

function tablet(p, u, v, t) {
  // The circle's radius equals half the box's width and its centre lies on the box's top edge,
  // which gives a smooth arch. g keeps that match as it grows, so the larger copy shows as an even
  // rim at the sides and top.
  const shape = (g) => union(p.R(u, v + 0.06, 0.26 + g, 0.3 + g), p.C(u, v - 0.09, 0.13 + g / 2));
  p.fill(shape(0.035), t.main);
  p.fill(shape(0), t.light);
  for (let k = 0; k < 5; k++) p.fill(p.L(u - 0.08, v - 0.08 + k * 0.055, u + 0.08, v - 0.08 + k * 0.055, 0.014), t.main, 0.7);
}

/** The decalogue: two tablets side by side. */
export function tablets(p, t) {
  rays(p, 0, -0.1, 0.36, 0.47, 18, 0.016, soft(t.second, 0.8), 0.1);
  tablet(p, -0.15, 0.03, t);
  tablet(p, 0.15, 0.03, t);
}

/** Education: an open book under a small flame. */
export function book(p, t) {
  p.fill(p.PG([[-0.44, -0.02], [0, 0.05], [0.44, -0.02], [0.44, 0.33], [0, 0.4], [-0.44, 0.33]]), t.main);
  p.fill(p.PG([[-0.4, -0.06], [-0.01, 0.01], [-0.01, 0.34], [-0.4, 0.28]]), t.light);
  p.fill(p.PG([[0.4, -0.06], [0.01, 0.01], [0.01, 0.34], [0.4, 0.28]]), t.light);
  for (let k = 0; k < 4; k++) {
    const dv = 0.06 + k * 0.055;
    p.fill(p.L(-0.34, -0.02 + dv, -0.07, 0.025 + dv, 0.012), t.main, 0.55);
    p.fill(p.L(0.07, 0.025 + dv, 0.34, -0.02 + dv, 0.012), t.main, 0.55);
  }
  flame(p, 0, -0.26, 0.11, t);
  rays(p, 0, -0.22, 0.15, 0.22, 9, 0.014, soft(t.second, 0.8), Math.PI * 1.06);
}

/**
 * `h` sets the scale: the tip is 0.75h above v and the bottom 0.73h below it. `drop(g)` thickens
 * the outline for the outer flame, so the three layers are painted from the largest to the
 * smallest.
 */
function flame(p, u, v, h, t) {
  const drop = (g) => union(p.C(u, v + h * 0.35, h * 0.38 + g), p.PG([[u, v - h * 0.75 - g * 1.5], [u - h * 0.36 - g, v + h * 0.3], [u + h * 0.36 + g, v + h * 0.3]]));
  p.fill(drop(h * 0.12), soft(t.second, 0.9));
  p.fill(drop(0), t.third);
  p.fill(p.C(u, v + h * 0.4, h * 0.16), t.light);
}

/** The genealogical tree of religions: one trunk, many branches, many fruits. */
export function tree(p, t) {
  const inks = [t.second, t.third, t.light, t.main];
  const tips = [];
  // Paints one branch, then calls itself for two shorter and thinner ones until depth reaches 0,
  // where the end point is recorded. Starting at depth 4 gives 1 + 2 + 4 + 8 + 16 = 31 branches
  // and 16 tips.
  const grow = (u, v, a, len, w, depth) => {
    const u2 = u + Math.cos(a) * len;
    const v2 = v + Math.sin(a) * len;
    p.fill(p.L(u, v, u2, v2, w), t.main);
    if (depth === 0) return tips.push([u2, v2]);
    const spread = 0.42 + depth * 0.04;
    grow(u2, v2, a - spread, len * 0.72, w * 0.68, depth - 1);
    grow(u2, v2, a + spread, len * 0.72, w * 0.68, depth - 1);
  };
  grow(0, 0.36, -Math.PI / 2, 0.2, 0.06, 4);
  // Fruits wait until the whole tree is drawn, so no later branch is painted across them.
  tips.forEach(([u, v], k) => p.fill(p.C(u, v, 0.04), inks[k % inks.length]));
  for (const a of [0.35, 0.9, 2.25, 2.8]) p.fill(p.A(0, 0.36, 0.14, 0.09, 0, a, 0.016, 12), soft(t.main, 0.7));
  p.fill(p.L(-0.4, 0.37, 0.4, 0.37, 0.012), soft(t.main, 0.6));
}

/** Evolution, involution and revolution: the wheel of becoming. */
export function wheel(p, t) {
  p.fill(p.O(0, 0, 0.3, 0.045), t.main);
  rays(p, 0, 0, 0.07, 0.29, 8, 0.022, t.main);
  p.fill(p.C(0, 0, 0.07), t.second);
  for (let k = 0; k < 8; k++) {
    // The extra π/8 is half the spacing of the eight spokes, so each stud sits midway between two
    // of them.
    const a = (k / 8) * TAU + Math.PI / 8;
    p.fill(p.C(Math.cos(a) * 0.3, Math.sin(a) * 0.3, 0.035), t.third);
  }
  // The order of the angles sets the direction: this arrow grows from 0.9π to 1.6π and turns
  // clockwise, the next one falls from 0.1π to -0.6π and turns the other way.
  p.arcArrow(0, 0, 0.42, Math.PI * 0.9, Math.PI * 1.6, 0.028, t.second);
  p.arcArrow(0, 0, 0.42, Math.PI * 0.1, -Math.PI * 0.6, 0.028, t.third);
}

/** The ray: a single bolt from a cloud. */
export function bolt(p, t) {
  p.fill(p.C(0, 0.1, 0.33), soft(t.glow, 0.18));
  // The cloud's parts are joined before painting because the ink is translucent. Filled one by
  // one, their overlaps would show as brighter patches.
  p.fill(union(p.C(-0.14, -0.3, 0.1), p.C(0.02, -0.34, 0.13), p.C(0.16, -0.29, 0.09), p.R(0.01, -0.24, 0.36, 0.1, { round: 0.05 })), soft(t.light, 0.75));
  p.fill(p.PG([[0.04, -0.22], [-0.12, 0.06], [0.0, 0.05], [-0.1, 0.44], [0.15, -0.01], [0.03, 0.0], [0.13, -0.22]]), t.main);
  p.fill(p.L(-0.36, 0.45, 0.36, 0.45, 0.012), soft(t.third, 0.7));
}

/** Reincarnation, return and recurrence: three turning arrows. */
export function cycles(p, t) {
  const inks = [t.main, t.second, t.third];
  inks.forEach((ink, k) => {
    // Each arrow takes a third of a turn less 0.22 radians at either end, which leaves 0.44
    // radians between one tip and the next tail.
    const a0 = -Math.PI / 2 + (k * TAU) / 3 + 0.22;
    p.arcArrow(0, 0, 0.33, a0, a0 + TAU / 3 - 0.44, 0.04, ink);
  });
  p.fill(p.O(0, 0, 0.17, 0.02), soft(t.light, 0.7));
  p.fill(p.C(0, 0, 0.06), t.light);
}

/** The balance of justice. */
export function balance(p, t) {
  p.fill(p.PG([[-0.16, 0.42], [0.16, 0.42], [0.07, 0.36], [-0.07, 0.36]]), t.main);
  p.fill(p.L(0, -0.3, 0, 0.38, 0.04), t.main);
  p.fill(p.L(-0.36, -0.2, 0.36, -0.2, 0.03), t.main);
  p.fill(p.C(0, -0.32, 0.04), t.second);
  for (const u of [-0.34, 0.34]) {
    p.fill(p.L(u, -0.2, u - 0.12, 0.1, 0.012), t.main, 0.8);
    p.fill(p.L(u, -0.2, u + 0.12, 0.1, 0.012), t.main, 0.8);
    // The box starts at the ellipse's centre line, so only the lower half remains and forms a
    // bowl. Its rim is at v = 0.1, where the two cords end.
    p.fill(intersect(p.E(u, 0.1, 0.15, 0.08), p.R(u, 0.15, 0.32, 0.1)), t.second);
  }
}

function pyramid(p, u, base, half, height, lit, shade) {
  const apex = [u, base - height];
  // The front edge meets the ground a quarter of `half` right of centre, so the lit face is wider
  // than the shaded one: 0.375 against 0.225 for half = 0.3.
  const mid = [u + half * 0.25, base];
  p.fill(p.PG([apex, [u - half, base], mid]), lit);
  p.fill(p.PG([apex, mid, [u + half, base]]), shade);
}

/** The pyramids of the advanced part. */
export function pyramids(p, t) {
  p.fill(p.C(0.22, -0.2, 0.09), t.light);
  p.fill(p.C(0.22, -0.2, 0.15), soft(t.glow, 0.25));
  const lit = t.main;
  const shade = mix(t.main, t.dark, 0.45);
  pyramid(p, -0.26, 0.32, 0.18, 0.26, mix(lit, t.dark, 0.2), mix(shade, t.dark, 0.2));
  pyramid(p, 0.28, 0.32, 0.15, 0.22, mix(lit, t.dark, 0.25), mix(shade, t.dark, 0.25));
  // The large pyramid comes last and has a lower base line, so it stands in front of the two
  // smaller, darker ones.
  pyramid(p, 0.0, 0.36, 0.3, 0.46, lit, shade);
  p.fill(p.L(-0.48, 0.36, 0.48, 0.36, 0.012), soft(t.third, 0.8));
}

/** Four paths leaving one centre. */
export function fourPaths(p, t) {
  const inks = [t.main, t.second, t.third, t.light];
  p.fill(p.O(0, 0, 0.42, 0.012), soft(t.main, 0.6));
  inks.forEach((ink, k) => {
    const a = -Math.PI / 2 + (k * TAU) / 4;
    const co = Math.cos(a);
    const si = Math.sin(a);
    // `n` is the direction across the path. The wedge is 0.04 wide at the centre and 0.14 at the
    // tip, and its corners are listed in turn around the outline so that the edges do not cross.
    const n = [-si, co];
    const tip = [co * 0.42, si * 0.42];
    p.fill(p.PG([[n[0] * 0.02, n[1] * 0.02], [tip[0] + n[0] * 0.07, tip[1] + n[1] * 0.07], [tip[0] - n[0] * 0.07, tip[1] - n[1] * 0.07], [-n[0] * 0.02, -n[1] * 0.02]]), ink, 0.9);
    p.fill(p.C(tip[0], tip[1], 0.05), ink);
  });
  p.fill(p.C(0, 0, 0.07), t.dark);
  p.fill(p.O(0, 0, 0.07, 0.02), t.light);
}

/** The inner diagram of man: a figure inside its bodies, with seven centres. */
export function innerDiagram(p, t) {
  [0.44, 0.37, 0.3].forEach((ry, k) => p.fill(p.PL(arcPoints(0, 0.02, ry * 0.62, ry, 0, TAU, 72), 0.014), [t.third, t.second, t.main][k], 0.7));
  // One union, so the translucent fill has the same strength where limbs and body overlap.
  const figure = union(
    p.C(0, -0.27, 0.06),
    p.R(0, -0.05, 0.14, 0.3, { round: 0.06 }),
    p.L(-0.06, -0.15, -0.17, 0.06, 0.045),
    p.L(0.06, -0.15, 0.17, 0.06, 0.045),
    p.L(-0.035, 0.08, -0.07, 0.36, 0.05),
    p.L(0.035, 0.08, 0.07, 0.36, 0.05),
  );
  p.fill(figure, soft(t.light, 0.25));
  for (let k = 0; k < 7; k++) {
    const v = -0.3 + k * 0.065;
    p.fill(p.C(0, v, 0.022), mix(t.main, t.second, k / 6));
  }
}

/** The tree of life: ten centres on three pillars. */
export function treeOfLife(p, t) {
  const n = [
    [0, -0.43], [0.19, -0.31], [-0.19, -0.31], [0.19, -0.08], [-0.19, -0.08],
    [0, 0.03], [0.19, 0.17], [-0.19, 0.17], [0, 0.28], [0, 0.44],
  ];
  // Pairs of indexes into `n`. Reordering the centres changes which ones are joined, and also
  // their inks, which depend on the index.
  const edges = [
    [0, 1], [0, 2], [1, 2], [1, 3], [2, 4], [1, 5], [2, 5], [3, 4], [3, 5], [4, 5],
    [3, 6], [4, 7], [5, 6], [5, 7], [6, 7], [6, 8], [7, 8], [5, 8], [8, 9], [6, 9], [7, 9], [0, 5],
  ];
  for (const [a, b] of edges) p.fill(p.L(n[a][0], n[a][1], n[b][0], n[b][1], 0.014), soft(t.third, 0.75));
  n.forEach(([u, v], k) => {
    p.fill(p.C(u, v, 0.048), k % 3 === 0 ? t.main : t.second);
    p.fill(p.O(u, v, 0.048, 0.012), t.light);
  });
}

/** Transformation of energy: two currents rising round one axis to a flame. */
export function energy(p, t) {
  p.fill(p.L(0, 0.44, 0, -0.22, 0.02), soft(t.light, 0.6));
  for (const phase of [0, Math.PI]) {
    const pts = [];
    for (let k = 0; k <= 80; k++) {
      const s = k / 80;
      // Three full sine periods, narrowing from 0.15 at the foot to 0.075 at the top. The second
      // strand is half a period off, so it mirrors the first and they cross at each sixth of the
      // height.
      pts.push([0.15 * Math.sin(s * 3 * TAU + phase) * (1 - s * 0.5), 0.42 - s * 0.62]);
    }
    p.fill(p.PL(pts, 0.03), phase ? t.second : t.third);
  }
  // The half step puts each bead midway between two crossings, where the strands swing farthest
  // apart.
  for (let k = 0; k < 6; k++) p.fill(p.C(0, 0.42 - (k + 0.5) * (0.62 / 6), 0.025), t.main);
  flame(p, 0, -0.33, 0.14, t);
}

/** The elementals: the four elements' triangles. */
export function elements(p, t) {
  const fire = C.clay;
  const water = C.teal2;
  const air = C.goldPale;
  const earth = C.olive;
  const tri = (u, v, up, ink, bar) => {
    const h = 0.15;
    const pts = up ? [[u, v - h], [u - h * 1.1, v + h * 0.8], [u + h * 1.1, v + h * 0.8]] : [[u, v + h], [u - h * 1.1, v - h * 0.8], [u + h * 1.1, v - h * 0.8]];
    p.fill(p.PG(pts), ink);
    // The bar lies a quarter of h towards the base, where the triangle is about 0.76h wide on each
    // side. The bar reaches 0.9h, so it crosses both edges.
    if (bar) p.fill(p.L(u - h * 0.9, v + (up ? 0.25 : -0.25) * h, u + h * 0.9, v + (up ? 0.25 : -0.25) * h, 0.03), t.dark);
  };
  p.fill(p.O(0, 0, 0.44, 0.014), soft(t.main, 0.7));
  tri(-0.19, -0.18, true, fire, false);
  tri(0.19, -0.18, true, air, true);
  tri(-0.19, 0.2, false, water, false);
  tri(0.19, 0.2, false, earth, true);
  p.fill(p.C(0, 0.01, 0.04), t.main);
}

/** The four states of consciousness: from the dark circle to the radiant one. */
export function fourStates(p, t) {
  const us = [-0.36, -0.12, 0.12, 0.36];
  us.forEach((u, k) => {
    const r = 0.09;
    p.fill(p.C(u, 0, r), t.dark);
    p.fill(p.O(u, 0, r, 0.014), t.main);
    if (k === 1) p.fill(subtract(p.C(u, 0, r), p.C(u - r * 0.8, 0, r)), t.main);
    // The cutting disc is larger and set farther left than the one for k = 1, so more stays lit:
    // 1.4r along the middle line instead of 0.8r.
    if (k === 2) p.fill(subtract(p.C(u, 0, r), p.C(u - r * 1.7, 0, r * 1.3)), t.main);
    if (k === 3) {
      p.fill(p.C(u, 0, r), t.main);
      rays(p, u, 0, r + 0.03, r + 0.08, 12, 0.014, t.main);
    }
    p.fill(p.L(u - 0.07, 0.2 - k * 0.03, u + 0.07, 0.2 - k * 0.03, 0.018), soft(t.third, 0.5 + k * 0.15));
  });
}

/** The initiation: a lit doorway at the top of three steps. */
export function doorway(p, t) {
  rays(p, 0, -0.04, 0.3, 0.48, 20, 0.014, soft(t.main, 0.7), 0.05);
  // As with the tablets, the circle's radius matches half the box's width for any g, so frame and
  // opening keep the same arched form.
  const arch = (g) => union(p.R(0, 0.08, 0.26 + g, 0.36 + g / 2), p.C(0, -0.1, 0.13 + g / 2));
  p.fill(arch(0.06), t.main);
  p.fill(arch(0), t.light);
  p.fill(p.C(0, 0.02, 0.2), soft(t.glow, 0.35));
  [0, 1, 2].forEach((k) => p.fill(p.R(0, 0.29 + k * 0.05, 0.36 + k * 0.12, 0.045), mix(t.main, t.dark, k * 0.2)));
}

/** The church: a temple of columns under a pyramid roof, a flame above. */
export function temple(p, t) {
  p.fill(p.PG([[0, -0.3], [-0.34, -0.06], [0.34, -0.06]]), t.second);
  p.fill(p.R(0, -0.03, 0.66, 0.05), t.main);
  for (let k = 0; k < 5; k++) p.fill(p.R(-0.24 + k * 0.12, 0.15, 0.055, 0.3), t.main);
  p.fill(p.R(0, 0.32, 0.7, 0.04), t.main);
  p.fill(p.R(0, 0.37, 0.8, 0.045), mix(t.main, t.dark, 0.2));
  flame(p, 0, -0.4, 0.09, t);
}

/** Suns: one great sun with smaller suns on their orbits. */
export function suns(p, t) {
  p.fill(p.C(0, 0, 0.14), t.main);
  rays(p, 0, 0, 0.17, 0.24, 16, 0.02, t.main);
  [[0.33, -2.5, 0.05], [0.4, -0.4, 0.04], [0.3, 1.2, 0.035]].forEach(([r, a, size], k) => {
    p.fill(p.PL(arcPoints(0, 0, r, r * 0.42, 0, TAU, 80), 0.008), soft(t.third, 0.7));
    const u = Math.cos(a) * r;
    // The same 0.42 that flattens the orbit is applied here, which keeps the small sun on its
    // line. For r = 0.4 and a = -0.4 it lands at about (0.37, -0.07).
    const v = Math.sin(a) * r * 0.42;
    p.fill(p.C(u, v, size), k === 1 ? t.second : t.main);
    rays(p, u, v, size + 0.015, size + 0.04, 8, 0.01, k === 1 ? t.second : t.main);
  });
}

/** A calm mountain range with a figure standing before it. */
export function mountains(p, t) {
  p.fill(p.C(0.3, -0.2, 0.1), t.main);
  // The ridges run out to ±0.9, well past the usual half unit, to cover more of a wide picture.
  // The far range mixes in less of the dark ink than the near one painted over it, which gives
  // depth.
  p.fill(p.PG([[-0.9, 0.5], [-0.55, -0.05], [-0.35, 0.12], [-0.1, -0.18], [0.15, 0.1], [0.4, -0.1], [0.9, 0.3], [0.9, 0.5]]), mix(t.second, t.dark, 0.2));
  p.fill(p.PG([[-0.9, 0.5], [-0.7, 0.2], [-0.4, 0.3], [-0.05, 0.12], [0.3, 0.3], [0.6, 0.16], [0.9, 0.35], [0.9, 0.5]]), mix(t.second, t.dark, 0.55));
  p.fill(bustShape(p, 0, 0.17, 0.55), t.dark);
}
