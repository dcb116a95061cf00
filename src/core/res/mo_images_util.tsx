import type { CSSProperties, ReactElement } from 'react';
import { ImageType } from '../enums/image_type';
import { assetManifest } from '../../platform/asset_bundle';
import { ctaFirstFrame } from './cta_first_frame';
import { LottieAnimation } from './lottie_animation';
import { MOImages } from './mo_images';
import type { MOImageViewEntity } from './mo_image_view_entity';

/** Absent sides take the picture's natural size; without `alt` the picture is decorative. */
export interface ImageOptions {
  width?: number;
  height?: number;
  alt?: string;
}

/** Turns asset names into pictures. */
export class MOImagesUtil {
  /**
   * The picture for `entity`, or an empty 0 × 0 box when the module has no such asset (nothing is
   * fetched from the network). Rejects when the asset manifest cannot be read.
   */
  static async getImage(entity: MOImageViewEntity, options: ImageOptions = {}): Promise<ReactElement> {
    const url = await assetManifest.urlOf(MOImages._getLocation(entity.image.imageName));
    if (url === undefined) return MOImagesUtil.emptyBox();
    const type = MOImagesUtil._getImageType(entity.image.imageName);
    const style: CSSProperties = {
      display: 'block',
      objectFit: entity.fit ?? 'contain',
      width: options.width,
      height: options.height,
      maxWidth: '100%',
    };
    if (type === ImageType.SVG) {
      return (
        <img src={url} alt={options.alt ?? ''} data-image-type={type.value} style={style} draggable={false} />
      );
    }
    // Raster assets are drawn at twice their size in CSS pixels, for sharp pictures on phone screens;
    // a plain `src` would count as a 1x candidate and win on low-density screens.
    return (
      <img
        srcSet={`${url} 2x`}
        alt={options.alt ?? ''}
        data-image-type={type.value}
        style={style}
        draggable={false}
      />
    );
  }

  /** The module's loading animation, fitted to contain. */
  static getLoader(): ReactElement[] {
    return [
      <LottieAnimation key="ctaLoader" asset={MOImages.ctaLoader} fit="contain" firstFrame={ctaFirstFrame} />,
    ];
  }

  /** The type by the text after the last "."; the comparison is case-sensitive, and no match is PNG. */
  static _getImageType(name: string): ImageType {
    const extension = name.split('.').at(-1);
    return ImageType.values.find((type) => type.value === extension) ?? ImageType.PNG;
  }

  static emptyBox(): ReactElement {
    return <span aria-hidden="true" style={{ display: 'block', width: 0, height: 0 }} />;
  }
}
