/** How a picture is fitted into its box (the CSS `object-fit` values). */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export class MOImageEntity {
  constructor(readonly imageName: string) {}

  equals(other: MOImageEntity): boolean {
    return this.imageName === other.imageName;
  }
}

/** One picture to show: a file of the module's image folder and how it fits its box (contain when absent). */
export class MOImageViewEntity {
  constructor(
    readonly image: MOImageEntity,
    readonly fit?: ImageFit,
  ) {}

  equals(other: MOImageViewEntity): boolean {
    return this.image.equals(other.image) && this.fit === other.fit;
  }
}
