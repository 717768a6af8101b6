// Reads SVG path data as polygons, for tests that check what a path fills.
type Point = [number, number];

const CURVE_STEPS = 16;

/** The path's subpaths, curves and arcs flattened into polygons (absolute coordinates). */
export function subpaths(d: string): Point[][] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out: Point[][] = [];
  let current: Point[] = [];
  let [x, y] = [0, 0];
  let [startX, startY] = [0, 0];
  let control: Point | null = null;
  let command = '';
  let i = 0;
  const number = () => Number(tokens[i++]);
  const flag = () => {
    // Arc flags may be written without separators ("0 01" or "011").
    const token = tokens[i];
    if (token.length > 1 && /^[01]/.test(token)) {
      tokens[i] = token.slice(1);
      return Number(token[0]);
    }
    i += 1;
    return Number(token);
  };
  const lineTo = (nx: number, ny: number) => {
    current.push([nx, ny]);
    [x, y] = [nx, ny];
  };
  const cubic = (c1: Point, c2: Point, end: Point) => {
    const [x0, y0] = [x, y];
    for (let s = 1; s <= CURVE_STEPS; s++) {
      const t = s / CURVE_STEPS;
      const u = 1 - t;
      lineTo(
        u * u * u * x0 + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * end[0],
        u * u * u * y0 + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * end[1],
      );
    }
    control = c2;
  };
  const quadratic = (c: Point, end: Point) => {
    const [x0, y0] = [x, y];
    for (let s = 1; s <= CURVE_STEPS; s++) {
      const t = s / CURVE_STEPS;
      const u = 1 - t;
      lineTo(
        u * u * x0 + 2 * u * t * c[0] + t * t * end[0],
        u * u * y0 + 2 * u * t * c[1] + t * t * end[1],
      );
    }
    control = c;
  };
  const arc = (rx: number, ry: number, angle: number, large: number, sweep: number, end: Point) => {
    // Endpoint to centre form, as SVG describes it.
    const phi = (angle * Math.PI) / 180;
    const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
    const dx = (x - end[0]) / 2;
    const dy = (y - end[1]) / 2;
    const x1 = cos * dx + sin * dy;
    const y1 = -sin * dx + cos * dy;
    rx = Math.abs(rx);
    ry = Math.abs(ry);
    if (rx === 0 || ry === 0) return lineTo(end[0], end[1]);
    const scale = Math.sqrt(Math.max(1, (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry)));
    rx *= scale;
    ry *= scale;
    const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
    const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
    const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
    const cx1 = (k * rx * y1) / ry;
    const cy1 = (-k * ry * x1) / rx;
    const cx = cos * cx1 - sin * cy1 + (x + end[0]) / 2;
    const cy = sin * cx1 + cos * cy1 + (y + end[1]) / 2;
    const at = (ux: number, uy: number) => Math.atan2(uy, ux);
    const from = at((x1 - cx1) / rx, (y1 - cy1) / ry);
    let delta = at((-x1 - cx1) / rx, (-y1 - cy1) / ry) - from;
    if (sweep && delta < 0) delta += 2 * Math.PI;
    if (!sweep && delta > 0) delta -= 2 * Math.PI;
    const steps = Math.max(2, Math.ceil((Math.abs(delta) / Math.PI) * CURVE_STEPS));
    for (let s = 1; s <= steps; s++) {
      const theta = from + (delta * s) / steps;
      const [ex, ey] = [rx * Math.cos(theta), ry * Math.sin(theta)];
      lineTo(cos * ex - sin * ey + cx, sin * ex + cos * ey + cy);
    }
    [x, y] = end;
  };
  const close = () => {
    if (current.length > 1) out.push(current);
    current = [];
    [x, y] = [startX, startY];
  };

  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    const upper = command.toUpperCase();
    const previous = control;
    control = null;
    switch (upper) {
      case 'M': {
        if (current.length > 1) out.push(current);
        const [nx, ny] = [ox + number(), oy + number()];
        current = [[nx, ny]];
        [x, y, startX, startY] = [nx, ny, nx, ny];
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L':
        lineTo(ox + number(), oy + number());
        break;
      case 'H':
        lineTo(ox + number(), y);
        break;
      case 'V':
        lineTo(x, oy + number());
        break;
      case 'C':
        cubic(
          [ox + number(), oy + number()],
          [ox + number(), oy + number()],
          [ox + number(), oy + number()],
        );
        break;
      case 'S': {
        const c1: Point = previous ? [2 * x - previous[0], 2 * y - previous[1]] : [x, y];
        cubic(c1, [ox + number(), oy + number()], [ox + number(), oy + number()]);
        break;
      }
      case 'Q':
        quadratic([ox + number(), oy + number()], [ox + number(), oy + number()]);
        break;
      case 'T': {
        const c: Point = previous ? [2 * x - previous[0], 2 * y - previous[1]] : [x, y];
        quadratic(c, [ox + number(), oy + number()]);
        break;
      }
      case 'A': {
        const [rx, ry, angle] = [number(), number(), number()];
        const [large, sweep] = [flag(), flag()];
        arc(rx, ry, angle, large, sweep, [ox + number(), oy + number()]);
        break;
      }
      case 'Z':
        close();
        break;
      default:
        throw new Error(`path command ${command} not read`);
    }
  }
  if (current.length > 1) out.push(current);
  return out;
}

/** Winding number of a closed polygon around a point (non-zero: inside). */
export function winding(polygon: Point[], [px, py]: Point): number {
  let count = 0;
  for (let k = 0; k < polygon.length; k++) {
    const [ax, ay] = polygon[k];
    const [bx, by] = polygon[(k + 1) % polygon.length];
    const side = (bx - ax) * (py - ay) - (px - ax) * (by - ay);
    if (ay <= py && by > py && side > 0) count += 1;
    else if (ay > py && by <= py && side < 0) count -= 1;
  }
  return count;
}

/**
 * Points of a grid over the box where a path filled with the non-zero rule leaves a hole: a point
 * that one of its subpaths covers while their windings cancel out.
 */
export function nonZeroHoles(d: string, box: [number, number, number, number]): Point[] {
  const parts = subpaths(d).map((polygon) => {
    const xs = polygon.map(([px]) => px);
    const ys = polygon.map(([, py]) => py);
    return { polygon, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
  });
  if (parts.length < 2) return [];
  const [minX, minY, width, height] = box;
  const holes: Point[] = [];
  for (let gy = minY + 0.5; gy < minY + height; gy += 1) {
    for (let gx = minX + 0.5; gx < minX + width; gx += 1) {
      let covered = false;
      let total = 0;
      for (const {
        polygon,
        box: [x0, y0, x1, y1],
      } of parts) {
        if (gx < x0 || gx > x1 || gy < y0 || gy > y1) continue;
        const count = winding(polygon, [gx, gy]);
        covered ||= count !== 0;
        total += count;
      }
      if (covered && total === 0) holes.push([gx, gy]);
    }
  }
  return holes;
}
