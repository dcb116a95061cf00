/*
 * Combines palette colours and text styles into descriptions of buttons, which `buttonStyleToCss`
 * turns into inline CSS. In each style the foreground colour equals the colour of its text style;
 * the converter writes the foreground last, so it would win if the two were changed apart.
 */
import { MOColors } from '../mo_colors';
import type { ButtonStyle } from './button_style';
import { MOTextStyles } from './mo_text_styles';

/** The module's named button styles; each call builds a new style. */
export class MOButtonStyles {
  static getPrimaryButtonStyle(): ButtonStyle {
    return {
      backgroundColor: MOColors.dsPrimary,
      foregroundColor: MOColors.white,
      textStyle: MOTextStyles.getWhiteMediumRegTextStyle(),
    };
  }

  static getWhiteBold14PrimaryButtonStyle(): ButtonStyle {
    return {
      backgroundColor: MOColors.dsPrimary,
      foregroundColor: MOColors.white,
      textStyle: MOTextStyles.getWhiteMediumBoldTextStyle(),
      splash: false,
    };
  }

  static getPrimaryBold14WhiteButtonStyle(): ButtonStyle {
    return {
      backgroundColor: MOColors.white,
      foregroundColor: MOColors.dsPrimary,
      textStyle: MOTextStyles.getPrimaryMediumBoldTextStyle(),
      splash: false,
    };
  }

  /**
   * Sets an overlay, which the converter paints as an inset shadow over the whole button while it
   * is pressed. `splash` is left unset here.
   */
  static getPrimaryRoundedButtonStyle(): ButtonStyle {
    return {
      backgroundColor: MOColors.dsPrimary,
      foregroundColor: MOColors.white,
      overlayColor: MOColors.dsPrimary,
      textStyle: MOTextStyles.getWhiteMediumBoldTextStyle(),
      padding: 0,
      shape: { kind: 'roundedRectangle', radius: 25 },
    };
  }

  /**
   * A padding of 0 is still written to the CSS, because the converter tests for undefined; leaving
   * the field out would keep the default button padding.
   */
  static getPrimaryDSRoundedButtonStyle(): ButtonStyle {
    return {
      backgroundColor: MOColors.dsPrimary,
      foregroundColor: MOColors.white,
      textStyle: MOTextStyles.getWhiteBold20TextStyle(),
      padding: 0,
      shape: { kind: 'roundedRectangle', radius: 8 },
      splash: false,
    };
  }

  static getPrimaryAccentDSRoundedButtonStyle(): ButtonStyle {
    return {
      backgroundColor: MOColors.dsSecondary,
      foregroundColor: MOColors.dsPrimary,
      textStyle: MOTextStyles.getdsPrimary20dpBoldTextStyle(),
      padding: 0,
      shape: { kind: 'roundedRectangle', radius: 8 },
      splash: false,
    };
  }
}
