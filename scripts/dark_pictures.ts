// Writes the dark counterparts of the pictures that `MOImages.withDarkCounterpart` lists, from the dark
// palette: `npm run dark-pictures`.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { MOColors, toCssColor, type Color } from '../src/core/res/mo_colors';
import { MOImages } from '../src/core/res/mo_images';
import { darkColorOf } from '../src/core/res/theme/mo_dark_colors';

export const IMAGES = resolve(import.meta.dirname, '../src/core/res/images');

/**
 * An SVG with each palette colour swapped for its dark counterpart: a fill paints a surface (white
 * becomes the dark page), a stroke draws ink (dark lines become light, white ones on purple stay white).
 * A picture `inInk` is a control's shape on the page: every colour is ink, but white, which shows the page.
 */
export function darkSvg(svg: string, { inInk = false } = {}): string {
  return svg.replace(
    /\b(fill|stroke)="#([0-9a-fA-F]{6})"/g,
    (declaration, attribute: string, hex: string) => {
      const color = MOColors._getColor(hex);
      const role = inInk
        ? color === MOColors.white
          ? 'fill'
          : 'text'
        : attribute === 'fill'
          ? 'fill'
          : 'text';
      const dark = darkColorOf(color, role);
      return dark === undefined ? declaration : `${attribute}="${toCssColor(dark)}"`;
    },
  );
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
}

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((value) => Math.abs(estimate - value));
  if (toLeft! <= toUp! && toLeft! <= toUpLeft!) return left;
  return toUp! <= toUpLeft! ? up : upLeft;
}

/** The rows of an 8-bit RGBA PNG, unfiltered. */
export function decodePng(png: Buffer): { width: number; height: number; pixels: Buffer } {
  let offset = SIGNATURE.length;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (!header || header[8] !== 8 || header[9] !== 6 || header[12] !== 0) {
    throw new Error('Only 8-bit RGBA PNGs without interlacing are recoloured');
  }
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const filtered = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = filtered[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const raw = filtered[y * (stride + 1) + 1 + x]!;
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter]!;
      pixels[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

/** A one-colour PNG icon drawn in `color` instead, each pixel keeping its own opacity. */
export function tintedPng(png: Buffer, color: Color): Buffer {
  const { width, height, pixels } = decodePng(png);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const to = y * (width * 4 + 1) + 1 + x * 4;
      rows[to] = (color >>> 16) & 0xff;
      rows[to + 1] = (color >>> 8) & 0xff;
      rows[to + 2] = color & 0xff;
      rows[to + 3] = pixels[from + 3]!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The PNG icons are the brand purple's arrows; dark, they take its light ink.
const PNG_INK = darkColorOf(MOColors.dsPrimary, 'text')!;

/** The dark counterpart of the picture `name`, from its light file. */
export function darkPicture(name: string): Buffer {
  const light = readFileSync(resolve(IMAGES, name));
  if (name.endsWith('.png')) return tintedPng(light, PNG_INK);
  return Buffer.from(darkSvg(light.toString('utf8'), { inInk: MOImages.drawnInInk.has(name) }));
}

function main(): void {
  for (const name of MOImages.withDarkCounterpart) {
    writeFileSync(resolve(IMAGES, MOImages.darkCounterpartOf(name)), darkPicture(name));
  }
  console.log(`Wrote ${MOImages.withDarkCounterpart.size} dark pictures`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
