/** The module's own asset paths, as keys of the asset manifest. */
export class MOImages {
  static readonly folder = 'lib/core/res/images/';

  static readonly ctaLoader = MOImages._getLocation('cta.json');
  static readonly icUpArrow = MOImages._getLocation('ic_up_arrow.png');
  static readonly icDownArrow = MOImages._getLocation('ic_down_arrow.png');
  static readonly icBackFilled = MOImages._getLocation('ic_back_filled.png');

  static _getLocation(name: string): string {
    return MOImages.folder + name;
  }
}
