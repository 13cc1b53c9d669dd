/** A colour as red, green, blue (0–255) and opacity (0–1). */
export type Rgba = readonly [number, number, number, number];

/** A palette colour written as `#RRGGBB`, `#RGB` or `rgba(r,g,b,a)`. */
export const parseColor = (text: string): Rgba => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const n = parseInt(h, 16);
    return [n >> 16, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\s*\)$/.exec(text);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  throw new Error(`not a palette colour: ${text}`);
};

/** What a colour looks like painted over an opaque one. */
export const over = (top: Rgba, below: Rgba): Rgba => {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as unknown as Rgba;
};

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of an opaque colour. */
const luminance = (c: Rgba) =>
  0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);

/**
 * WCAG contrast ratio (1 to 21) of a colour drawn over a surface; translucent colours are
 * painted over what lies below them first, as the screen shows them.
 */
export const contrast = (fg: Rgba, surface: Rgba): number => {
  if (surface[3] < 1) throw new Error('the surface must be opaque');
  const [a, b] = [luminance(over(fg, surface)), luminance(surface)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
};
