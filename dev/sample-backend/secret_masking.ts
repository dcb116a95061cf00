/** Keys whose values the request log never shows: any that names a password or a token. */
const secretKey = /pass(?:word|wd)|pwd|token|secret/i;

export const masked = '[redacted]';

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

/** A copy of a parsed body or query with every secret key's value masked, at any depth. */
export function withSecretsMasked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withSecretsMasked);
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? masked : withSecretsMasked(item)]),
  );
}

// A JSON member `"key": "value"` or `"key": 123`, and a form field `key=value`, whose key is a secret one.
const jsonMember = /("([^"\\]*(?:\\.[^"\\]*)*)"\s*:\s*)("[^"\\]*(?:\\.[^"\\]*)*"?|[^,}\]\s]+)/g;
const formField = /(^|[&;])([^=&;]*)=([^&;]*)/g;

/**
 * A body kept as text (not JSON, or only its start): the values of secret keys masked wherever the
 * text reads as JSON members or form fields, even cut short.
 */
export function textWithSecretsMasked(text: string): string {
  return text
    .replace(jsonMember, (member, head: string, key: string) =>
      isSecretKey(key) ? `${head}"${masked}"` : member,
    )
    .replace(formField, (field, separator: string, key: string) =>
      isSecretKey(key) ? `${separator}${key}=${masked}` : field,
    );
}
