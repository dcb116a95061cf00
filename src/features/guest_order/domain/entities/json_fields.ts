import { LosslessNumber } from 'lossless-json';
import {
  readBool,
  readDouble,
  readInt,
  readNum,
  readString,
  type JsonObject,
} from '../../../../core/json/json';

/** The kinds a scalar field accepts; any other JSON value leaves the field empty. */
export type FieldKind = 'int' | 'double' | 'num' | 'String' | 'bool';

/** One scalar field of a wire record: its name on the entity, its JSON key and its kind. */
export type FieldSpec<F> = readonly [field: keyof F & string, key: string, kind: FieldKind];

/** The number literals of a decoded record by key, so that each is written back exactly as it came. */
export type NumberLiterals = ReadonlyMap<string, string>;

export const NO_LITERALS: NumberLiterals = new Map();

const READERS: Record<FieldKind, (json: JsonObject, key: string) => unknown> = {
  int: readInt,
  double: readDouble,
  num: readNum,
  String: readString,
  bool: readBool,
};

const isNumberKind = (kind: FieldKind) => kind === 'int' || kind === 'double' || kind === 'num';

/** Reads every field of `table` from `json`, keeping the literal of each number it takes. */
export function readFields<F>(
  json: JsonObject,
  table: readonly FieldSpec<F>[],
): { fields: Partial<F>; literals: NumberLiterals } {
  const fields: Record<string, unknown> = {};
  const literals = new Map<string, string>();
  for (const [field, key, kind] of table) {
    const value = READERS[kind](json, key);
    if (value === undefined) continue;
    fields[field] = value;
    const raw = json[key];
    if (isNumberKind(kind) && raw instanceof LosslessNumber) literals.set(key, raw.value);
  }
  return { fields: fields as Partial<F>, literals };
}

function writeNumber(value: number, kind: FieldKind, literal: string | undefined): unknown {
  if (literal !== undefined && Number(literal) === value) return new LosslessNumber(literal);
  // A real written without a fraction would be read back as an integer.
  if (kind === 'double' && Number.isInteger(value)) return new LosslessNumber(value.toFixed(1));
  return value;
}

/** Every field of `table` under its key, in table order; an empty field is written as null. */
export function writeFields<F>(
  record: F,
  table: readonly FieldSpec<F>[],
  literals: NumberLiterals,
): JsonObject {
  const json: JsonObject = {};
  for (const [field, key, kind] of table) {
    const value = record[field] as unknown;
    json[key] =
      value === undefined
        ? null
        : typeof value === 'number'
          ? writeNumber(value, kind, literals.get(key))
          : value;
  }
  return json;
}

export function sameFields<F>(a: F, b: F, table: readonly FieldSpec<F>[]): boolean {
  return table.every(([field]) => Object.is(a[field], b[field]));
}

/** Two optional values that compare by `equals`: equal when both are absent or both are equal. */
