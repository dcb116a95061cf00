import { MOTheme, themeDeclarations } from '../mo_theme';
import { darkColorDeclarations } from './themed_color';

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
