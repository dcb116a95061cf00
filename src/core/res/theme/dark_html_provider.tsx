import type { ReactNode } from 'react';
import { HtmlRecolorContext } from '../../../external/html_renderer/html';
import { darkHtmlColor } from './dark_html_colors';
import { useDarkTheme } from './use_dark_theme';

/** Back-end HTML below it is drawn in colours that read on the dark theme, while the page draws it. */
export function DarkHtmlColors({ children }: { children: ReactNode }) {
  const dark = useDarkTheme();
  return (
    <HtmlRecolorContext.Provider value={dark ? darkHtmlColor : undefined}>
      {children}
    </HtmlRecolorContext.Provider>
  );
}
