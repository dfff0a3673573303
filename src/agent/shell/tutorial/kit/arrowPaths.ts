/** A point of a drawing, in its own view-box units. */
export type Point = readonly [number, number];

const fixed = (n: number) => Number(n.toFixed(2));
const pt = ([x, y]: Point) => `${fixed(x)} ${fixed(y)}`;

/** The neck of a head `head` long at `to`, and the offset of a point sideways from the line `from`–`to`. */
export function headFrame(from: Point, to: Point, head: number) {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  const ux = (to[0] - from[0]) / length;
  const uy = (to[1] - from[1]) / length;
  const neck: Point = [to[0] - ux * head, to[1] - uy * head];
  const off = ([x, y]: Point, side: number): Point => [x - uy * side, y + ux * side];
  return { neck, off };
}

/**
 * The outline of an arrow from `from` to `to` as one closed path: a shaft `shaft` wide and a head `head` wide
 * and long at `to`. Drawn as a filled outline so that one fill colours the whole arrow.
 */
export function arrowPath(from: Point, to: Point, shaft: number, head: number): string {
  const { neck, off } = headFrame(from, to, head);
  return [
    `M${pt(off(from, shaft / 2))}`,
    `L${pt(off(neck, shaft / 2))}`,
    `L${pt(off(neck, head / 2))}`,
    `L${pt(to)}`,
    `L${pt(off(neck, -head / 2))}`,
    `L${pt(off(neck, -shaft / 2))}`,
    `L${pt(off(from, -shaft / 2))}`,
    'Z',
  ].join(' ');
}

/** An arrow head alone at `to`, pointing along the way from `from`: for the ends of stroked connectors. */
export function headPath(from: Point, to: Point, head: number): string {
  const { neck, off } = headFrame(from, to, head);
  return `M${pt(off(neck, head / 2))} L${pt(to)} L${pt(off(neck, -head / 2))} Z`;
}

/** A line through `points` whose corners are rounded by `radius`, as a path to stroke. */
export function roundedPolyline(points: readonly Point[], radius: number): string {
  const first = points[0];
  if (!first) return '';
  const parts = [`M${pt(first)}`];
  for (let i = 1; i < points.length; i++) {
    const corner = points[i]!;
    const next = points[i + 1];
    if (!next) {
      parts.push(`L${pt(corner)}`);
      continue;
    }
    const prev = points[i - 1]!;
    const toward = (a: Point, b: Point, d: number): Point => {
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      const r = Math.min(d, l / 2);
      return [a[0] + ((b[0] - a[0]) * r) / l, a[1] + ((b[1] - a[1]) * r) / l];
    };
    parts.push(`L${pt(toward(corner, prev, radius))}`);
    parts.push(`Q${pt(corner)} ${pt(toward(corner, next, radius))}`);
  }
  return parts.join(' ');
}

/** A circle as a closed path, for compound glyphs. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${fixed(cx - r)} ${fixed(cy)} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

/** A rectangle with rounded corners as a closed path, for compound glyphs. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return [
    `M${fixed(x + r)} ${fixed(y)}`,
    `H${fixed(x + w - r)}`,
    `Q${fixed(x + w)} ${fixed(y)} ${fixed(x + w)} ${fixed(y + r)}`,
    `V${fixed(y + h - r)}`,
    `Q${fixed(x + w)} ${fixed(y + h)} ${fixed(x + w - r)} ${fixed(y + h)}`,
    `H${fixed(x + r)}`,
    `Q${fixed(x)} ${fixed(y + h)} ${fixed(x)} ${fixed(y + h - r)}`,
    `V${fixed(y + r)}`,
    `Q${fixed(x)} ${fixed(y)} ${fixed(x + r)} ${fixed(y)}`,
    'Z',
  ].join(' ');
}
