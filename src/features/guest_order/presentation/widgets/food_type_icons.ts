import { useEffect, useState, type ReactElement } from 'react';
import { MOImageEntity, MOImageViewEntity } from '../../../../core/res/mo_image_view_entity';
import { MOImages } from '../../../../core/res/mo_images';
import { MOImagesUtil } from '../../../../core/res/mo_images_util';
import { assetManifest } from '../../../../platform/asset_bundle';

/** The two food-type pictures of the menu rows. */
export interface FoodTypeIcons {
  vegetarian: ReactElement;
  nonVegetarian: ReactElement;
}

const ICON_SIZE = 14;

let loading: Promise<FoodTypeIcons> | undefined;

/** Both pictures, found and decoded once, so that a row draws its picture in its first frame. */
export function loadFoodTypeIcons(): Promise<FoodTypeIcons> {
  loading ??= Promise.all([
    decodedIcon('ic_veg.svg', 'Vegetarian'),
    decodedIcon('ic_non_veg.svg', 'Non-vegetarian'),
  ]).then(([vegetarian, nonVegetarian]) => ({ vegetarian, nonVegetarian }));
  return loading;
}

/** The pictures once they are ready; undefined until then. */
export function useFoodTypeIcons(): FoodTypeIcons | undefined {
  const [icons, setIcons] = useState<FoodTypeIcons>();
  useEffect(() => {
    let current = true;
    void loadFoodTypeIcons().then((loaded) => {
      if (current) setIcons(loaded);
    });
    return () => {
      current = false;
    };
  }, []);
  return icons;
}

async function decodedIcon(name: string, alt: string): Promise<ReactElement> {
  try {
    const url = await assetManifest.urlOf(MOImages._getLocation(name));
    if (url !== undefined) await decode(url);
    const entity = new MOImageViewEntity(new MOImageEntity(name));
    return await MOImagesUtil.getImage(entity, { width: ICON_SIZE, height: ICON_SIZE, alt });
  } catch {
    // Without the asset manifest the menu is still worth showing, without pictures.
    return MOImagesUtil.emptyBox();
  }
}

async function decode(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  // A picture that cannot be decoded is drawn as the browser can; it must not hold the menu back.
  if (typeof image.decode === 'function') await image.decode().catch(() => undefined);
}
