const decimalInteger = /^[+-]?\d+$/;
const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reading a text as the most specific value it spells. */
export class Parsing {
  /** A truth value, else an integer, else a real number, else the text itself. */
  static returnCastedPrimitiveType(text: string): boolean | number | string {
    return (
      Parsing.checkAndParseBool(text) ??
      Parsing.checkAndParseInt(text) ??
      Parsing.checkAndParseDouble(text) ??
      text
    );
  }

  static checkAndParseBool(text: string): boolean | undefined {
    const lower = text.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
    return undefined;
  }

  static checkAndParseInt(text: string): number | undefined {
    return decimalInteger.test(text) ? Number.parseInt(text, 10) : undefined;
  }

  static checkAndParseDouble(text: string): number | undefined {
    return decimalReal.test(text) ? Number.parseFloat(text) : undefined;
  }
}
