/*
 * Checks both the recolouring rules and the picture files stored with the sources. The first two
 * suites run the SVG and PNG recolouring on small inputs, while the later ones go through the
 * lists in `MOImages`, producing each dark picture afresh from its light file. Nothing is written
 * here, so a stale counterpart fails until `npm run dark-pictures` has been run.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MOColors } from '../src/core/res/mo_colors';
import { MOImages } from '../src/core/res/mo_images';
import { contrastRatio } from '../src/core/res/theme/contrast';
import { darkColorOf } from '../src/core/res/theme/mo_dark_colors';
import { darkPicture, darkSvg, decodePng, IMAGES, tintedPng } from './dark_pictures';

describe('darkSvg', () => {
  // An unknown colour keeps even its upper-case digits, because the whole declaration is returned
  // as it was; a replaced one comes out in lower case.
  it.each([
    ['a white fill becomes the dark page', 'fill="#FFFFFF"', 'fill="#1c1b22"'],
    ['a white stroke on purple stays white', 'stroke="#FFFFFF"', 'stroke="#ffffff"'],
    ['a dark stroke becomes light ink', 'stroke="#212121"', 'stroke="#f2f2f5"'],
    ['a purple stroke becomes the light purple', 'stroke="#3A1593"', 'stroke="#b9a6ff"'],
    ['a colour outside the palette stays', 'fill="#F6C343"', 'fill="#F6C343"'],
    ['no paint stays', 'fill="none"', 'fill="none"'],
  ])('%s', (_, light, dark) => {
    expect(darkSvg(`<path ${light} d="M0 0"/>`)).toBe(`<path ${dark} d="M0 0"/>`);
  });

  // In ink the attribute no longer decides the role: a purple fill is looked up as text, a white
  // stroke as fill.
  it.each([
    ['a purple fill becomes the light purple ink', 'fill="#3A1593"', 'fill="#b9a6ff"'],
    ['a white stroke shows the dark page', 'stroke="#FFFFFF"', 'stroke="#1c1b22"'],
  ])('in a picture drawn in ink, %s', (_, light, dark) => {
    expect(darkSvg(`<path ${light} d="M0 0"/>`, { inInk: true })).toBe(`<path ${dark} d="M0 0"/>`);
  });
});

describe('tintedPng', () => {
  it('draws every pixel in the colour, each keeping its opacity', () => {
    const light = readFileSync(resolve(IMAGES, 'ic_back_filled.png'));
    const before = decodePng(light);
    // Only the lower three bytes of the colour are used, giving b9, a6, ff; its top byte is
    // ignored, as opacity comes from the light picture.
    const after = decodePng(tintedPng(light, 0xffb9a6ff));
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    for (let i = 0; i < before.pixels.length; i += 4) {
      expect([...after.pixels.subarray(i, i + 4)]).toEqual([0xb9, 0xa6, 0xff, before.pixels[i + 3]]);
    }
  });
});

describe('the dark pictures', () => {
  it.each([...MOImages.withDarkCounterpart])(
    '%s has its counterpart written from the current palette',
    (name) => {
      const written = readFileSync(resolve(IMAGES, MOImages.darkCounterpartOf(name)));
      expect(written.equals(darkPicture(name))).toBe(true);
    },
  );
});

describe("the pictures that are a control's whole shape", () => {
  const darkPage = darkColorOf(MOColors.white, 'fill')!;

  it.each([...MOImages.drawnInInk])('%s stands out from the dark page by at least 3:1', (name) => {
    // Only six-digit hex fills are measured; strokes are not.
    const fills = [
      ...darkPicture(name)
        .toString('utf8')
        .matchAll(/fill="#([0-9a-fA-F]{6})"/g),
    ];
    const contrasts = fills.map(([, hex]) => contrastRatio(MOColors._getColor(hex!), darkPage));
    // Without this, a picture with no matching fill would pass, since `Math.min()` of nothing is
    // Infinity.
    expect(contrasts.length).toBeGreaterThan(0);
    expect(Math.min(...contrasts)).toBeGreaterThanOrEqual(3);
  });
});
