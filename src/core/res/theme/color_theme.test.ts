/*
 * Pins how a host value becomes a theme preference, what applying one does to the document, and
 * which rules the generated style sheet holds. The preference, the root attribute and the inserted
 * style element all outlive a single test, so the cases share them. The last case also reads
 * index.html from disk, because that page repeats one of the generated rules.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MOColors, toCssColor } from '../mo_colors';
import { darkColorOf } from './mo_dark_colors';
import { applyColorTheme, colorThemePreferenceOf, colorThemeStyleSheet } from './color_theme';

describe('colorThemePreferenceOf', () => {
  // Matching is exact and case-sensitive: 'Dark' and the empty string follow the system just as an
  // absent key does.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    [undefined, 'system'],
    ['', 'system'],
    ['Dark', 'system'],
    ['sepia', 'system'],
  ] as const)('reads the host key %j as %s', (value, preference) => {
    expect(colorThemePreferenceOf(value)).toBe(preference);
  });
});

describe('applyColorTheme', () => {
  afterEach(() => applyColorTheme('system'));

  it('puts the colour rules into the page once and marks the root with the preference', () => {
    applyColorTheme('dark');
    applyColorTheme('light');
    expect(document.documentElement.getAttribute('data-mo-theme')).toBe('light');
    expect(document.querySelectorAll('style#mo-color-theme')).toHaveLength(1);
  });

  it('declares dark colours only for the dark theme and a dark system not overruled by the host', () => {
    const rules = colorThemeStyleSheet();
    // `[^}]*` cannot cross a closing brace, so the fill variable must sit in the same block as its
    // selector.
    expect(rules).toMatch(
      /:root\[data-mo-theme="dark"\] \{ color-scheme: only dark; [^}]*--mo-fill-white: #1c1b22;/,
    );
    expect(rules).toMatch(
      /@media \(prefers-color-scheme: dark\) \{ :root:not\(\[data-mo-theme="light"\]\) \{ [^}]*--mo-fill-white: #1c1b22;/,
    );
    expect(rules).toContain(':root[data-mo-theme="light"] { color-scheme: only light; }');
  });

  it("recolours the loader's purple, and the page does the same for its first frame before the rules are in", () => {
    const page = readFileSync(resolve(import.meta.dirname, '../../../../index.html'), 'utf8');
    const ink = toCssColor(darkColorOf(MOColors.dsPrimary, 'text')!);
    expect(colorThemeStyleSheet()).toContain(
      `[role="progressbar"] [fill="rgb(58,21,147)"] { fill: var(--mo-text-dsPrimary, #3a1593); }`,
    );
    // Runs of whitespace collapse to one space first, so line breaks and indentation in the page
    // don't matter.
    expect(page.replace(/\s+/g, ' ')).toContain(`#root [fill='rgb(58,21,147)'] { fill: ${ink}; }`);
  });
});
