import { useEffect, useState, type ReactNode } from 'react';
import { HtmlRecolorContext, type Recolor } from '../../../external/html_renderer/recolor_context';
import { useDarkTheme } from './use_dark_theme';

// Loaded once the page first draws dark: a light page never needs it, and the first route stays small.
const loadDarkHtmlColor = () => import('./dark_html_colors').then((module) => module.darkHtmlColor);

/** Back-end HTML below it is drawn in colours that read on the dark theme, while the page draws it. */
export function DarkHtmlColors({ children }: { children: ReactNode }) {
  const dark = useDarkTheme();
  const [darkHtmlColor, setDarkHtmlColor] = useState<Recolor>();
  useEffect(() => {
    if (!dark || darkHtmlColor) return;
    let current = true;
    void loadDarkHtmlColor().then((recolor) => {
      if (current) setDarkHtmlColor(() => recolor);
    });
    return () => {
      current = false;
    };
  }, [dark, darkHtmlColor]);
  return (
    <HtmlRecolorContext.Provider value={dark ? darkHtmlColor : undefined}>
      {children}
    </HtmlRecolorContext.Provider>
  );
}
