/*
 * Checks the image folder on disk against the names the code uses. The folder is listed once when
 * the module loads, and the files are then read directly, so no manifest or server takes part.
 * Paths from `MOImages` must exist, named SVGs must parse and carry a size, the PNGs must start
 * with the right bytes, and the loader must have the fields an animation needs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MOImages } from './mo_images';

const imageDir = path.resolve(import.meta.dirname, 'images');
const shipped = new Set(readdirSync(imageDir));

// The pictures the screens name by file name.
const namedPictures = [
  'cross.svg',
  'icChevronDown.svg',
  'icChevronRight.svg',
  'icChevronUp.svg',
  'ic_back_arrow.svg',
  'ic_cancel.svg',
  'ic_cancel_edit_text.svg',
  'ic_chatbotSVG.svg',
  'ic_checked.svg',
  'ic_dropdown.svg',
  'ic_error_no_internet.svg',
  'ic_error_something_went_wrong.svg',
  'ic_error_timeout.svg',
  'ic_general_error.svg',
  'ic_hide.svg',
  'ic_network_error.svg',
  'ic_non_veg.svg',
  'ic_purple_circle.svg',
  'ic_send.svg',
  'ic_unchecked.svg',
  'ic_unhide.svg',
  'ic_user.svg',
  'ic_veg.svg',
  'ic_white_circle_purple_border.svg',
  'minus_stepper.svg',
  'plus_stepper.svg',
  'social_distancing.svg',
  'yellow_error_triangle.svg',
];

describe('the picture assets', () => {
  it.each([MOImages.ctaLoader, MOImages.icUpArrow, MOImages.icDownArrow, MOImages.icBackFilled])(
    '%s is shipped',
    (location) => {
      expect(location.startsWith(MOImages.folder)).toBe(true);
      // The slice turns a manifest key into a bare file name: "lib/core/res/images/cta.json"
      // becomes "cta.json".
      expect(shipped).toContain(location.slice(MOImages.folder.length));
    },
  );

  it.each(namedPictures)('%s is a well-formed SVG with its own size', (name) => {
    const svg = new DOMParser().parseFromString(
      readFileSync(path.join(imageDir, name), 'utf8'),
      'image/svg+xml',
    );
    const root = svg.documentElement;
    expect(root.nodeName).toBe('svg');
    // `DOMParser` does not throw on malformed XML; it reports the failure as a `parsererror`
    // element in the returned document.
    expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
    // A missing attribute is null and counts as 0, and one with a unit, such as "24px", gives NaN,
    // so both fail here.
    expect(Number(root.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(root.getAttribute('height'))).toBeGreaterThan(0);
    expect(root.getAttribute('viewBox')).toBeTruthy();
  });

  it.each(['ic_up_arrow.png', 'ic_down_arrow.png', 'ic_back_filled.png'])('%s is a PNG', (name) => {
    const signature = readFileSync(path.join(imageDir, name)).subarray(0, 8);
    // The bytes are spread into a plain array because `toEqual` would not match a Buffer with an
    // array.
    expect([...signature]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('has a looping loader animation in the shape the player reads', () => {
    const animation = JSON.parse(readFileSync(path.join(imageDir, 'cta.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(animation).toMatchObject({ w: expect.any(Number), h: expect.any(Number), fr: expect.any(Number) });
    expect(animation.op as number).toBeGreaterThan(animation.ip as number);
    expect(animation.layers).toEqual(expect.arrayContaining([expect.objectContaining({ ty: 4 })]));
  });
});
