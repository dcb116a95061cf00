/** The root font size the design's pixel sizes are given against: the browser's default. */
const ROOT_FONT_SIZE = 16;

/**
 * A design size in pixels as root-relative CSS: the design's size at the default text size, and larger
 * when the system's text size (Android's text zoom, iOS Dynamic Type) enlarges the root font.
 */
export function rem(pixels: number): string {
  return `${pixels / ROOT_FONT_SIZE}rem`;
}

/** The design's phone width, against which side spaces are given. */
const DESIGN_VIEW_WIDTH = 360;

/**
 * A side space of the design in pixels, as CSS that keeps it on views at least as wide as the design's
 * phone and shrinks it in proportion on narrower ones (a phone at 200% zoom), where the text needs the room.
 */
export function sideSpace(pixels: number): string {
  return `min(${pixels}px, ${(pixels * 100) / DESIGN_VIEW_WIDTH}vw)`;
}
