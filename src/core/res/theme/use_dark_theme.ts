import { useSyncExternalStore } from 'react';
import { colorThemePreference, onColorThemePreferenceChange } from './color_theme';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function systemQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : undefined;
}

function isDark(): boolean {
  const preference = colorThemePreference();
  if (preference !== 'system') return preference === 'dark';
  return systemQuery()?.matches ?? false;
}

function subscribe(listener: () => void): () => void {
  const query = systemQuery();
  query?.addEventListener('change', listener);
  const stopFollowing = onColorThemePreferenceChange(listener);
  return () => {
    query?.removeEventListener('change', listener);
    stopFollowing();
  };
}

/**
 * Whether the page draws its dark theme now. For what CSS cannot switch by itself (colours computed from
 * content, such as back-end HTML's own); everything else follows the page's colour rules.
 */
export function useDarkTheme(): boolean {
  return useSyncExternalStore(subscribe, isDark, () => false);
}
