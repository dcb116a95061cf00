/** The root font size the design's pixel sizes are given against: the browser's default. */
const ROOT_FONT_SIZE = 16;

/**
 * A design size in pixels as root-relative CSS: the design's size at the default text size, and larger
 * when the system's text size (Android's text zoom, iOS Dynamic Type) enlarges the root font.
 */
export function rem(pixels: number): string {
  return `${pixels / ROOT_FONT_SIZE}rem`;
}
