import type { Color } from '../mo_colors';

const channel = (color: Color, shift: number) => ((color >>> shift) & 0xff) / 255;
const alphaOf = (color: Color) => channel(color, 24);

function toArgb(alpha: number, red: number, green: number, blue: number): Color {
  const byte = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return ((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0;
}

/** `color` drawn over the opaque `under`: what the eye sees, as an opaque colour. */
export function composite(color: Color, under: Color): Color {
  const alpha = alphaOf(color);
  const mix = (shift: number) => channel(color, shift) * alpha + channel(under, shift) * (1 - alpha);
  return toArgb(1, mix(16), mix(8), mix(0));
}

function linear(value: number): number {
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** WCAG's relative luminance of an opaque colour. */
function relativeLuminance(color: Color): number {
  return (
    0.2126 * linear(channel(color, 16)) +
    0.7152 * linear(channel(color, 8)) +
    0.0722 * linear(channel(color, 0))
  );
}

/** WCAG's contrast ratio (1 to 21) of a text colour over an opaque background. */
export function contrastRatio(text: Color, background: Color): number {
  const [a, b] = [relativeLuminance(composite(text, background)), relativeLuminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function rgbToHsl(red: number, green: number, blue: number): [number, number, number] {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === red
      ? ((green - blue) / delta + 6) % 6
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const sectors: [number, number, number][] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = sectors[sector]!;
  return [r + m, g + m, b + m];
}

/**
 * A colour that reads against every one of the dark `backgrounds` at `ratio` or more. One that already
 * does stays as it is; any other has its lightness mirrored (black becomes white, navy a light blue, the
 * hue kept), then is mixed towards white as far as it takes.
 */
export function liftToContrast(color: Color, backgrounds: readonly Color[], ratio: number): Color {
  const reaches = (candidate: Color) =>
    backgrounds.every((background) => contrastRatio(candidate, background) >= ratio);
  if (reaches(color)) return color;
  const opaque = composite(color, backgrounds[0] ?? 0xff000000);
  const [hue, saturation, lightness] = rgbToHsl(channel(opaque, 16), channel(opaque, 8), channel(opaque, 0));
  const [red, green, blue] = hslToRgb(hue, saturation, Math.max(lightness, 1 - lightness));
  for (let step = 0; step <= 20; step++) {
    const towardsWhite = step / 20;
    const lifted = toArgb(
      1,
      red + (1 - red) * towardsWhite,
      green + (1 - green) * towardsWhite,
      blue + (1 - blue) * towardsWhite,
    );
    if (reaches(lifted)) return lifted;
  }
  return 0xffffffff;
}

/**
 * A surface colour under which `ink` reads at `ratio` or more, drawn over the dark `surface`: one that
 * already carries it stays as it is, a lighter one is mixed towards the surface as far as it takes.
 */
export function sinkToContrast(fill: Color, ink: Color, surface: Color, ratio: number): Color {
  const opaque = composite(fill, surface);
  if (contrastRatio(ink, opaque) >= ratio) return fill;
  for (let step = 1; step <= 20; step++) {
    const mixed = composite(
      toArgb(1 - step / 20, channel(opaque, 16), channel(opaque, 8), channel(opaque, 0)),
      surface,
    );
    if (contrastRatio(ink, mixed) >= ratio) return mixed;
  }
  return surface;
}
