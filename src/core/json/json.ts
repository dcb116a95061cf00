import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json';

/** A parsed JSON object: numbers stay `LosslessNumber`, so `5` and `5.0` remain distinguishable. */
export type JsonObject = Record<string, unknown>;

/** Plain objects only: a lossless number, a list or an instance of some class is not a JSON object. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Parses any JSON text; undefined when it is not JSON. A repeated key keeps its last value, as
 * `JSON.parse` does, instead of failing the whole answer.
 */
export function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) };
  } catch {
    return undefined;
  }
}

/** Parses a JSON text that must hold an object; undefined for anything else. */
export function parseJsonObject(text: string): JsonObject | undefined {
  const parsed = parseJson(text);
  return parsed && isJsonObject(parsed.value) ? parsed.value : undefined;
}

/** Writes JSON text; lossless numbers are written exactly as they were read. */
export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

const integerLiteral = /^-?\d+$/;

function isIntegerLiteral(number: LosslessNumber): boolean {
  return integerLiteral.test(number.value);
}

function finiteNumber(text: string): number | undefined {
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * An integer: a lossless integral literal (`5`, never `5.0`) that fits a safe integer, or a plain
 * safe integer from a tree built in code.
 */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isLosslessNumber(value)) {
    if (!isIntegerLiteral(value)) return undefined;
    const number = Number(value.value);
    return Number.isSafeInteger(number) ? number : undefined;
  }
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A real number: a lossless real literal (`5.0`, `5e0`, never `5`), or any plain finite number. */
export function readDouble(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isLosslessNumber(value)) return isIntegerLiteral(value) ? undefined : finiteNumber(value.value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Any finite number, integral or real. */
export function readNum(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isLosslessNumber(value)) return finiteNumber(value.value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  return typeof value === 'boolean' ? value : undefined;
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}

/** A list of models: undefined unless the value is a list; elements that are not objects are skipped. */
export function readList<T>(
  json: JsonObject,
  key: string,
  fromJson: (element: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.filter(isJsonObject).map(fromJson);
}
