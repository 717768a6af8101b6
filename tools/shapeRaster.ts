// Flat pictures from simple shapes for the artwork scripts in tools/: each shape is a signed
// distance (negative inside, in pixels), drawn in order with anti-aliased edges.

export type Rgb = readonly [number, number, number];
export type Shape = (x: number, y: number) => number;

/** Coverage (0..1) of a pixel by a shape given as a signed distance (negative inside). */
const cover = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) => {
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * Math.min(rx, ry);
  };

export const disc = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/** A rectangle from (x0, y0) to (x1, y1) with corner radius r. */
export const box =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Shape =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
    const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A straight stroke of width w with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const [dx, dy] = [bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w / 2;
  };

/** A ring of width w whose outer edge has radius r. */
export const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - (r - w / 2)) - w / 2;

/** A closed polygon, convex or not. */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -distance : distance;
  };

/** Where both shapes are. */
export const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/** The first shape without the second. */
export const without =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));

/** RGBA pixels of the shapes on a transparent square; later shapes cover earlier ones. */
export function rasterize(size: number, shapes: readonly (readonly [Shape, Rgb])[]): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [distance, colour] of shapes) {
        const c = cover(distance(x + 0.5, y + 0.5));
        if (c === 0) continue;
        // "Over" compositing of the shape onto what is drawn so far.
        const outA = c + a * (1 - c);
        [r, g, b] = [0, 1, 2].map(
          (i) => (colour[i] * c + [r, g, b][i] * a * (1 - c)) / outA,
        ) as unknown as Rgb;
        a = outA;
      }
      pixels.set(
        [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)],
        (y * size + x) * 4,
      );
    }
  }
  return pixels;
}
