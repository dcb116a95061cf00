import type { FontFeature } from './style';

/**
 * Splits a declaration value into terms: words, numbers with units, quoted strings and whole
 * functions such as "rgb(1, 2, 3)"; a comma is a term of its own.
 */
export function splitTerms(value: string): string[] {
  const terms: string[] = [];
  let current = '';
  let depth = 0;
  let quote = '';
  for (const char of value) {
    if (quote) {
      current += char;
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
      current += char;
    } else if (char === '(') {
      depth++;
      current += char;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
      current += char;
    } else if (depth === 0 && (char === ',' || /\s/.test(char))) {
      if (current) terms.push(current);
      current = '';
      if (char === ',') terms.push(',');
    } else {
      current += char;
    }
  }
  if (current) terms.push(current);
  return terms;
}

/** Terms split into comma-separated groups. */
export function groups(value: string): string[][] {
  const result: string[][] = [[]];
  for (const term of splitTerms(value)) {
    if (term === ',') result.push([]);
    else result[result.length - 1]!.push(term);
  }
  return result.filter((group) => group.length > 0);
}

/** "font-feature-settings": quoted four-letter tags, each on (1) unless "off" or "0" follows. */
export function fontFeatureSettings(value: string): FontFeature[] {
  const features: FontFeature[] = [];
  for (const group of groups(value)) {
    const tag = /^["']([\x20-\x7e]{4})["']$/.exec(group[0]!)?.[1];
    if (!tag) continue;
    const setting = group[1]?.toLowerCase();
    if (setting === undefined || setting === 'on' || setting === '1')
      features.push({ feature: tag, value: 1 });
    else if (setting === 'off' || setting === '0') features.push({ feature: tag, value: 0 });
  }
  return features;
}
