import { useSyncExternalStore } from 'react';
import { useMediaQuery } from '../../../platform/use_media_query';
import { colorThemePreference, onColorThemePreferenceChange } from './color_theme';

/**
 * Whether the page draws its dark theme now. For what CSS cannot switch by itself (colours computed from
 * content, such as back-end HTML's own); everything else follows the page's colour rules.
 */
export function useDarkTheme(): boolean {
  const systemIsDark = useMediaQuery('(prefers-color-scheme: dark)');
  const preference = useSyncExternalStore(onColorThemePreferenceChange, colorThemePreference, () => 'system');
  return preference === 'system' ? systemIsDark : preference === 'dark';
}
