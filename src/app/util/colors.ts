const SHORT_OR_LONG_HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** "#abc" or "#aabbcc" with an alpha as "rgba(r,g,b,a)"; any other colour text comes back unchanged. */
export function hexCoverToRGBA(color: string, alpha: number): string {
  const match = SHORT_OR_LONG_HEX.exec(color);
  if (!match?.[1]) return color;
  const hex = match[1].length === 3 ? Array.from(match[1], c => c + c).join('') : match[1];
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${alpha})`;
}

/** "#rrggbb" as "rgba(r, g, b, a)" with the alpha clamped to 0..1; the digits are not checked. */
export function hexToRgba(color: string, alpha = 1): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  const a = Math.min(1, Math.max(0, alpha));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
