/** A 32-bit ARGB colour: alpha in the top byte, then red, green and blue (the design tokens use the same form). */
export type Color = number;

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return ((alpha & 0xff) * 0x1000000 + ((red & 0xff) << 16) + ((green & 0xff) << 8) + (blue & 0xff)) >>> 0;
}

const cssCache = new Map<Color, string>();

export function colorToCss(color: Color): string {
  let css = cssCache.get(color);
  if (css === undefined) {
    const alpha = Math.round((((color >>> 24) & 0xff) / 255) * 1000) / 1000;
    css = `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
    if (cssCache.size > 512) cssCache.clear();
    cssCache.set(color, css);
  }
  return css;
}
