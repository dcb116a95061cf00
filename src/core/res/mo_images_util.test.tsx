/*
 * Exercises how an asset name becomes a picture, with the manifest lookup replaced by a two-entry
 * set so that no real manifest is read. The type tests call the name parser directly. The drawing
 * tests go through `getImage`, render the element it resolves to and inspect the resulting DOM
 * node.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageType } from '../enums/image_type';
import { assetManifest } from '../../platform/asset_bundle';
import { MOImageEntity, MOImageViewEntity } from './mo_image_view_entity';
import { MOImagesUtil } from './mo_images_util';

const shipped = new Set(['lib/core/res/images/ic_send.svg', 'lib/core/res/images/ic_up_arrow.png']);

beforeEach(() => {
  // Set up again before each test; a key outside `shipped` resolves to undefined, which is how
  // `getImage` learns that the asset does not exist.
  vi.spyOn(assetManifest, 'urlOf').mockImplementation(async (key) =>
    shipped.has(key) ? `https://app.example/${key}` : undefined,
  );
});

describe('MOImagesUtil._getImageType', () => {
  // "archive.v2.svg" shows that only the text after the last dot counts. "svg" has no dot, so the
  // whole name is taken as the extension and matches, while "ICON.SVG" misses on case and falls
  // back to PNG.
  it.each([
    ['ic_send.svg', ImageType.SVG],
    ['photo.jpeg', ImageType.JPEG],
    ['photo.jpg', ImageType.JPG],
    ['ic_up_arrow.png', ImageType.PNG],
    ['archive.v2.svg', ImageType.SVG],
    ['ICON.SVG', ImageType.PNG],
    ['photo.JPG', ImageType.PNG],
    ['no_extension', ImageType.PNG],
    ['svg', ImageType.SVG],
    ['trailing.', ImageType.PNG],
  ])('%s is %s', (name, type) => {
    expect(MOImagesUtil._getImageType(name)).toBe(type);
  });
});

describe('MOImagesUtil.getImage', () => {
  async function draw(name: string, fit?: 'cover') {
    // `getImage` is an async function and not a component, so its element is awaited first and
    // then rendered.
    const element = await MOImagesUtil.getImage(new MOImageViewEntity(new MOImageEntity(name), fit));
    return render(element).container.firstElementChild as HTMLElement;
  }

  it('draws a vector asset at its natural size, fitted to contain unless told otherwise', async () => {
    const picture = await draw('ic_send.svg');
    expect(picture).toHaveAttribute('src', 'https://app.example/lib/core/res/images/ic_send.svg');
    expect(picture).toHaveAttribute('data-image-type', 'svg');
    expect(picture).not.toHaveAttribute('srcset');
    expect(picture.style.objectFit).toBe('contain');
    expect((await draw('ic_send.svg', 'cover')).style.objectFit).toBe('cover');
  });

  it('draws a raster asset as a double-density picture', async () => {
    const picture = await draw('ic_up_arrow.png');
    expect(picture).toHaveAttribute('data-image-type', 'png');
    expect(picture).toHaveAttribute('srcset', 'https://app.example/lib/core/res/images/ic_up_arrow.png 2x');
  });

  it('gives an empty zero-size box for a name the module does not ship, fetching nothing', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The folder is prefixed to the name as it stands, giving
    // "lib/core/res/images/somewhere/else.png", which is not in `shipped`.
    const box = await draw('somewhere/else.png');
    expect(box.tagName).toBe('SPAN');
    expect(box.style.width).toBe('0px');
    expect(box.style.height).toBe('0px');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('rejects when the manifest cannot be read', async () => {
    // Replaces the next lookup only; later calls return to the implementation set in `beforeEach`.
    vi.mocked(assetManifest.urlOf).mockRejectedValueOnce(new Error('offline'));
    await expect(
      MOImagesUtil.getImage(new MOImageViewEntity(new MOImageEntity('ic_send.svg'))),
    ).rejects.toThrow('offline');
  });
});
