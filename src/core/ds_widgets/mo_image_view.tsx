import { useEffect, useState, type ReactElement } from 'react';
import { MOImageEntity, MOImageViewEntity } from '../res/mo_image_view_entity';
import { MOImages } from '../res/mo_images';
import { MOImagesUtil } from '../res/mo_images_util';
import { useDarkTheme } from '../res/theme/use_dark_theme';

interface MOImageViewProps {
  entity: MOImageViewEntity;
  width?: number;
  height?: number;
  /** Leave out for a decorative picture. */
  alt?: string;
}

/**
 * A picture of the module's assets, its dark counterpart while the page draws dark; an empty 0 × 0 box
 * until it is found, or when it is not.
 */
export function MOImageView({ entity, width, height, alt }: MOImageViewProps) {
  const dark = useDarkTheme();
  const named = entity.image.imageName;
  const imageName =
    dark && MOImages.withDarkCounterpart.has(named) ? MOImages.darkCounterpartOf(named) : named;
  const { fit } = entity;
  const key = `${imageName}|${fit}|${width}|${height}|${alt}`;
  const [picture, setPicture] = useState<{ key: string; element: ReactElement }>();

  useEffect(() => {
    let current = true;
    const shown = new MOImageViewEntity(new MOImageEntity(imageName), fit);
    MOImagesUtil.getImage(shown, { width, height, alt }).then(
      (element) => {
        if (current) setPicture({ key, element });
      },
      () => {
        if (current) setPicture(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [key, imageName, fit, width, height, alt]);

  return picture?.key === key ? picture.element : MOImagesUtil.emptyBox();
}

/** A picture named by its file name in the module's image folder, with the default fit. */
MOImageView.fromLocal = function fromLocal(name: string, options: Omit<MOImageViewProps, 'entity'> = {}) {
  return <MOImageView entity={new MOImageViewEntity(new MOImageEntity(name))} {...options} />;
};
