/** The picture formats the module ships, each standing for its file extension. */
export class ImageType {
  static readonly SVG = new ImageType('svg');
  static readonly JPEG = new ImageType('jpeg');
  static readonly JPG = new ImageType('jpg');
  static readonly PNG = new ImageType('png');

  static readonly values: readonly ImageType[] = [
    ImageType.SVG,
    ImageType.JPEG,
    ImageType.JPG,
    ImageType.PNG,
  ];

  private constructor(readonly value: string) {}
}
