import { MOColors } from '../mo_colors';
import { MOTheme, themeDeclarations } from '../mo_theme';
import { darkColorDeclarations, textColor } from './themed_color';

/**
 * The loading animation paints the brand purple into its own SVG (the player writes it as "rgb(r,g,b)");
 * the rule gives it the purple's ink, so that it shows on the dark page as on the light one.
 */
function loaderRule(): string {
  const purple = MOColors.dsPrimary;
  const painted = `rgb(${(purple >>> 16) & 0xff},${(purple >>> 8) & 0xff},${purple & 0xff})`;
  return `[role="progressbar"] [fill="${painted}"] { fill: ${textColor(purple)}; }`;
}

/** How the module chooses its colours: fixed by the host, or following the system's setting. */
export type ColorThemePreference = 'light' | 'dark' | 'system';

/** The host's "theme" key; absent or anything else follows the system. */
export function colorThemePreferenceOf(value: string | undefined): ColorThemePreference {
  return value === 'light' || value === 'dark' ? value : 'system';
}

const THEME_ATTRIBUTE = 'data-mo-theme';
const STYLE_ID = 'mo-color-theme';

/**
 * The page's colour rules. Each scheme is declared as the page draws it, `only` where the host fixed it,
 * so that a WebView's own darkening never repaints what the module already chose.
 */
export function colorThemeStyleSheet(): string {
  const dark = `${darkColorDeclarations()} ${themeDeclarations(MOTheme.getDarkAppTheme())}`;
  return [
    `:root { color-scheme: light dark; }`,
    `:root[${THEME_ATTRIBUTE}="light"] { color-scheme: only light; }`,
    `:root[${THEME_ATTRIBUTE}="dark"] { color-scheme: only dark; ${dark} }`,
    `@media (prefers-color-scheme: dark) { :root:not([${THEME_ATTRIBUTE}="light"]) { ${dark} } }`,
    loaderRule(),
  ].join('\n');
}

type Listener = () => void;

const listeners = new Set<Listener>();
let preference: ColorThemePreference = 'system';

/** Puts the colour rules into the page once and draws with `next` from now on. */
export function applyColorTheme(next: ColorThemePreference, document: Document = window.document): void {
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = colorThemeStyleSheet();
    document.head.append(style);
  }
  document.documentElement.setAttribute(THEME_ATTRIBUTE, next);
  if (next === preference) return;
  preference = next;
  for (const listener of listeners) listener();
}

export function colorThemePreference(): ColorThemePreference {
  return preference;
}

/** Calls `listener` when the host's preference changes; returns its own unsubscribe. */
export function onColorThemePreferenceChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
