/** A 32-bit ARGB colour: alpha in the top byte, then red, green and blue. */
export type Color = number;

/** The module's named colours. Every read parses its literal anew, so callers never share a value. */
export class MOColors {
  static get dsPrimary(): Color {
    return MOColors._getColor('#3A1593');
  }
  static get dsPrimaryDark(): Color {
    return MOColors._getColor('#1f0069');
  }
  static get primaryLight(): Color {
    return MOColors._getColor('#ede7fa');
  }
  static get dsPrimaryLight(): Color {
    return MOColors._getColor('#ede7fa');
  }
  static get blueBG(): Color {
    return MOColors._getColor('#f4f6ff');
  }
  static get dsSecondary(): Color {
    return MOColors._getColor('#f4f6ff');
  }
  static get dsSecondaryDark(): Color {
    return MOColors._getColor('#e4e8fa');
  }
  static get white(): Color {
    return MOColors._getColor('#FFFFFF');
  }
  static get dsWhite(): Color {
    return MOColors._getColor('#FFFFFF');
  }
  static get black(): Color {
    return MOColors._getColor('#000000');
  }
  static get black_87(): Color {
    return MOColors._getColor('#de000000');
  }
  static get lightBlack(): Color {
    return MOColors._getColor('#99000000');
  }
  static get lightGrey(): Color {
    return MOColors._getColor('#66000000');
  }
  static get dsBlack87(): Color {
    return MOColors._getColor('#212121');
  }
  static get dsBlack60(): Color {
    return MOColors._getColor('#666666');
  }
  static get dsBlack40(): Color {
    return MOColors._getColor('#999999');
  }
  static get blackShade2(): Color {
    return MOColors._getColor('#343434');
  }
  static get textGrey(): Color {
    return MOColors._getColor('#5B5B5B');
  }
  static get greyShade1(): Color {
    return MOColors._getColor('#cc707070');
  }
  static get greyShade2(): Color {
    return MOColors._getColor('#1a000000');
  }
  static get greyShade3(): Color {
    return MOColors._getColor('#26000000');
  }
  static get greyShade4(): Color {
    return MOColors._getColor('f9f9f9');
  }
  static get greyShade5(): Color {
    return MOColors._getColor('ebebeb');
  }
  static get greyShade7(): Color {
    return MOColors._getColor('#5c5f5f5f');
  }
  static get dsGreyLight(): Color {
    return MOColors._getColor('#f7f7f7');
  }
  static get backgroundGrey(): Color {
    return MOColors._getColor('#f7f8f9');
  }
  static get dsRed(): Color {
    return MOColors._getColor('#ff5148');
  }
  static get lightRed(): Color {
    return MOColors._getColor('#bfff5148');
  }
  static get mustard(): Color {
    return MOColors._getColor('#c7b13a');
  }
  static get darkGreen(): Color {
    return MOColors._getColor('#537b15');
  }
  static get lightGreen(): Color {
    return MOColors._getColor('#90c73a');
  }
  static get dsOldLace(): Color {
    return MOColors._getColor('#fff1e2');
  }
  static get dsBisque(): Color {
    return MOColors._getColor('#fbe3c7');
  }
  static get dsTransparent(): Color {
    return MOColors._getColor('#00000000');
  }
  static get transparent(): Color {
    return MOColors._getColor('00000000');
  }

  /**
   * "FF" is put in front before parsing, so six digits come out opaque while eight digits keep their
   * own alpha (the extra byte falls off above bit 32). Throws on a literal that is not hexadecimal.
   */
  static _getColor(text: string): Color {
    const digits = text.replaceAll('#', '');
    if (!/^[0-9a-fA-F]*$/.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: "${text}"`);
    return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
  }
}

/** The CSS form of an ARGB colour: `#rrggbb` when opaque, else `rgba(...)`. */
export function toCssColor(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
