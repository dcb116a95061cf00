/*
 * Names the module's text looks and hands them out in two forms. Plain text styles are built anew
 * on each call through one private helper, so a caller may change its copy. Style maps for the
 * HTML renderer are derived from those text styles, built on first request, frozen and kept in a
 * cache at module level. The button styles take their text styles from here too.
 */
import '../fonts.css';
import { MOColors, type Color } from '../mo_colors';
import type { HtmlStyleMap } from '../../../external/html_renderer/build_tree';
import { _getHTMLStyleMap, _getHTMLStyleMapWithoutPadding } from './mo_html_style_maps';
import type { TextStyle } from './text_style';

/**
 * Weight is chosen through the font family: the styles here set no `fontWeight`, so a heavier text
 * needs another of these names.
 */
const REGULAR = 'Groteskreg';
const SEMI_BOLD = 'Grotesksemibold';
const BOLD = 'Groteskbold';

/**
 * Keyed by accessor name and kept for as long as the module is loaded; entries are added on first
 * use and not removed.
 */
const sharedMaps = new Map<string, HtmlStyleMap>();

/** Frozen, with its styles: a screen that needs another entry spreads the map into a new one. */
function sharedMap(name: string, build: () => HtmlStyleMap): HtmlStyleMap {
  // The build function runs only when the name is not yet cached. If it throws, nothing is stored
  // and the next call tries again.
  let map = sharedMaps.get(name);
  if (!map) {
    map = build();
    // `Object.freeze` reaches one level deep, so freezing the map alone would leave its styles
    // writable for all the screens that share them.
    for (const style of Object.values(map)) Object.freeze(style);
    sharedMaps.set(name, Object.freeze(map));
  }
  // Later calls return this same object, so callers can rely on its identity to see that nothing
  // changed.
  return map;
}

/** The module's named text styles; each call builds a new text style. */
export class MOTextStyles {
  /**
   * Without a height the key is left out rather than set to undefined, so that the style has no
   * line height of its own and the consumer's default applies. The height is a multiple of the
   * font size: 1 at size 20 gives a line of 20.
   */
  private static _style(color: Color, fontSize: number, fontFamily: string, height?: number): TextStyle {
    return height === undefined ? { color, fontSize, fontFamily } : { color, fontSize, fontFamily, height };
  }

  static getdsPrimary10dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 10, SEMI_BOLD);
  }
  static getdsPrimarySemiBold12TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 12, SEMI_BOLD);
  }
  /**
   * Gives the same values as the accessors on either side of it; each has its own body, so a
   * change to one does not reach the others.
   */
  static getPrimarySmallSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 12, SEMI_BOLD);
  }
  static getdsPrimary12dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 12, SEMI_BOLD);
  }
  static getPrimaryRegular14TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 14, REGULAR);
  }
  /**
   * Same values as `getPrimaryRegular14TextStyle`.
   */
  static getPrimaryMediumRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 14, REGULAR);
  }
  static getPrimaryMediumSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 14, SEMI_BOLD);
  }
  static getPrimaryMediumBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 14, BOLD);
  }
  /**
   * Same values as `getPrimaryMediumBoldTextStyle`, which the white button style uses.
   */
  static getPrimaryBold14TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 14, BOLD);
  }
  static getPrimarySemiBold16TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 16, SEMI_BOLD);
  }
  static getPrimarySemiBold18TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 18, SEMI_BOLD);
  }
  /**
   * Same values as `getPrimarySemiBold18TextStyle`.
   */
  static getPrimaryExtraLargeSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 18, SEMI_BOLD);
  }
  static getdsPrimary20dpBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 20, BOLD);
  }
  /**
   * Differs from `getdsPrimary20dpBoldTextStyle` only in its line height of 1, which sets the
   * lines as tight as the font size; swapping the two changes the height of the text box.
   */
  static getdsPrimaryBold20TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 20, BOLD, 1);
  }
  static getdsPrimary22dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsPrimary, 22, SEMI_BOLD);
  }
  static getWhite12dpRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.white, 12, REGULAR);
  }
  static getWhite12dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.white, 12, SEMI_BOLD);
  }
  /**
   * Serves both the primary button style and the base of `getWhiteMediumRegTextStyleMap`, so a
   * change here shows in both.
   */
  static getWhiteMediumRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.white, 14, REGULAR);
  }
  static getWhiteMediumSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.white, 14, SEMI_BOLD);
  }
  static getWhiteMediumBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.white, 14, BOLD);
  }
  static getWhiteBold20TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.white, 20, BOLD);
  }
  /**
   * The white counterpart of `getdsPrimaryBold20TextStyle`: `getWhiteBold20TextStyle` with a line
   * height of 1.
   */
  static getWhite20dpBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.white, 20, BOLD, 1);
  }
  static getBlackMediumRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black, 14, REGULAR);
  }
  static getBlackLargeRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black, 16, REGULAR);
  }
  /**
   * From here to the size 22 style the colour is `black_87`, a separate palette entry from the
   * `dsBlack87` used by the group after it.
   */
  static getBlack87Reg10TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 10, REGULAR);
  }
  static getBlack87Reg12TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 12, REGULAR);
  }
  /**
   * Same values as `getBlack87Reg12TextStyle`.
   */
  static getBlackRegular12TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 12, REGULAR);
  }
  static getBlack87Reg14TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 14, REGULAR);
  }
  static getBlack87Reg16TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 16, REGULAR);
  }
  static getBlack87SemiBold12TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 12, SEMI_BOLD);
  }
  static getBlack87SemiBold14TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 14, SEMI_BOLD);
  }
  /**
   * Same values as `getBlack87SemiBold14TextStyle`.
   */
  static getBlackSemiBold14TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 14, SEMI_BOLD);
  }
  /**
   * The colour is `black_87`, as in the styles around it.
   */
  static getBlack80SemiBold18TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 18, SEMI_BOLD);
  }
  static getBlack87SemiBold22TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.black_87, 22, SEMI_BOLD);
  }
  static getBlack8712dpRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack87, 12, REGULAR);
  }
  static getBlack8714dpRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack87, 14, REGULAR);
  }
  static getBlack87LargeRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack87, 16, REGULAR);
  }
  static getBlack8712dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack87, 12, SEMI_BOLD);
  }
  static getBlack8714dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack87, 14, SEMI_BOLD);
  }
  static getBlack8716dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack87, 16, SEMI_BOLD);
  }
  /**
   * Size 16, with the same values as `getBlack8716dpSemiBoldTextStyle`; it is also the base of the
   * map accessor with the matching name.
   */
  static getBlack87MediumSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack87, 16, SEMI_BOLD);
  }
  static getBlack6012dpRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack60, 12, REGULAR);
  }
  static getBlack6016dpRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack60, 16, REGULAR);
  }
  static getBlack4012dpRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack40, 12, REGULAR);
  }
  static getBlack4016dpSemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsBlack40, 16, SEMI_BOLD);
  }
  static getBlackShade12RegularTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.blackShade2, 12, REGULAR);
  }
  static getBlackShade14SemiBoldTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.blackShade2, 14, SEMI_BOLD);
  }
  static getLightBlackRegular12TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.lightBlack, 12, REGULAR);
  }
  static getLightBlackRegular14TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.lightBlack, 14, REGULAR);
  }
  static getLightBlackRegular18TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.lightBlack, 18, REGULAR);
  }
  static getLightBlackSemiBold18TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.lightBlack, 18, SEMI_BOLD);
  }
  /**
   * Uses `lightGrey`, whereas `getGreyLargeRegTextStyle` uses `textGrey`.
   */
  static getGreyReg12TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.lightGrey, 12, REGULAR);
  }
  static getLightGreySemiBold12TextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.lightGrey, 12, SEMI_BOLD);
  }
  static getGreyLargeRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.textGrey, 16, REGULAR);
  }
  static getRed10dpRegTextStyle(): TextStyle {
    return MOTextStyles._style(MOColors.dsRed, 10, REGULAR);
  }

  // Style maps for the HTML renderer: each built once and shared, so that a screen redrawing its snippets
  // neither rebuilds the map nor makes the renderer compare a new one.
  static getBlack87Reg10RegTextStyleMap(): HtmlStyleMap {
    // The name is the cache key and must differ for each map: with a repeated key, whichever
    // accessor ran first would decide what both return. The arrow function delays building until
    // the cache has been found empty for that key.
    return sharedMap('getBlack87Reg10RegTextStyleMap', () =>
      _getHTMLStyleMapWithoutPadding(MOTextStyles.getBlack87Reg10TextStyle()),
    );
  }
  static getBlack87Reg14RegTextStyleMap(): HtmlStyleMap {
    return sharedMap('getBlack87Reg14RegTextStyleMap', () =>
      _getHTMLStyleMapWithoutPadding(MOTextStyles.getBlack87Reg14TextStyle()),
    );
  }
  static getBlack87Reg16RegTextStyleMap(): HtmlStyleMap {
    return sharedMap('getBlack87Reg16RegTextStyleMap', () =>
      _getHTMLStyleMapWithoutPadding(MOTextStyles.getBlack87Reg16TextStyle()),
    );
  }
  /**
   * This map and the ones after it have no "body" entry, so the renderer's own body margin stays,
   * unlike in the three maps above.
   */
  static getBlack87MediumSemiBoldTextStyleMap(): HtmlStyleMap {
    return sharedMap('getBlack87MediumSemiBoldTextStyleMap', () =>
      _getHTMLStyleMap(MOTextStyles.getBlack87MediumSemiBoldTextStyle()),
    );
  }
  static getBlack87LargeRegTextStyleMap(): HtmlStyleMap {
    return sharedMap('getBlack87LargeRegTextStyleMap', () =>
      _getHTMLStyleMap(MOTextStyles.getBlack87LargeRegTextStyle()),
    );
  }
  /**
   * The base colour is `black`, not one of the 87 entries used by the maps above.
   */
  static getBlackMediumRegTextStyleMap(): HtmlStyleMap {
    return sharedMap('getBlackMediumRegTextStyleMap', () =>
      _getHTMLStyleMap(MOTextStyles.getBlackMediumRegTextStyle()),
    );
  }
  /**
   * Only the div text is white; links still take `dsPrimary`, as in the other maps.
   */
  static getWhiteMediumRegTextStyleMap(): HtmlStyleMap {
    return sharedMap('getWhiteMediumRegTextStyleMap', () =>
      _getHTMLStyleMap(MOTextStyles.getWhiteMediumRegTextStyle()),
    );
  }
}
