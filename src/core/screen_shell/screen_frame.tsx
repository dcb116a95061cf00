import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { useOptionalNavigator } from '../../platform/navigator/navigator_context';
import { CustomActivityBar } from '../ds_widgets/custom_activity_bar';
import { DSToolBar } from '../ds_widgets/ds_tool_bar';
import type { PropertyNotifierScreen } from '../parents/parent_property_notifier_view';
import { MOColors } from '../res/mo_colors';
import { fillColor } from '../res/theme/themed_color';

/** Which title bar a screen wears: the design system's plain bar, or the host-styled one. */
export type TitleBarKind = 'plain' | 'host';

interface ScreenFrameProps {
  screen: PropertyNotifierScreen<unknown>;
  title: string;
  titleBar?: TitleBarKind;
  /** The page's colour, behind the bars and the body. */
  background: string;
  /** A panel kept at the bottom, under the body; it takes the bottom safe-area inset. */
  footer?: ReactNode;
  /** The body scrolls as a whole unless it scrolls parts of itself (a list with fixed controls below). */
  bodyScrolls?: boolean;
  onBodyClick?: MouseEventHandler;
  children: ReactNode;
}

/**
 * The one frame of every feature screen: exactly the page's height (the page itself never scrolls), a
 * title bar whose back marks the screen for a reload and leaves it, the body in between, and the
 * safe-area insets that keep bars and panels clear of notches and system bars.
 */
export function ScreenFrame({
  screen,
  title,
  titleBar = 'plain',
  background,
  footer,
  bodyScrolls = true,
  onBodyClick,
  children,
}: ScreenFrameProps) {
  const navigator = useOptionalNavigator();
  const bar =
    titleBar === 'plain'
      ? DSToolBar.getSimpleActivityBar(title, () => screen.leave())
      : CustomActivityBar.getSimpleActivityBar(navigator, title, () => screen.backButtonTapped());
  return (
    <div style={{ ...frameStyle, background }}>
      <div style={topInset}>{bar}</div>
      <main
        style={{
          ...bodyStyle,
          overflowY: bodyScrolls ? 'auto' : 'hidden',
          paddingBottom: footer ? undefined : bottomInset,
        }}
        onClick={onBodyClick}
      >
        <div style={{ ...column, flexShrink: bodyScrolls ? 0 : 1 }}>{children}</div>
      </main>
      {footer !== undefined && <div style={{ flexShrink: 0, paddingBottom: bottomInset }}>{footer}</div>}
    </div>
  );
}

/** Above phone width the body keeps a readable column; the bars, panels and scrolling area stay edge to edge. */
export const READABLE_COLUMN_WIDTH = 600;

const bottomInset = 'env(safe-area-inset-bottom, 0px)';

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
};

const topInset: CSSProperties = {
  flexShrink: 0,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  background: fillColor(MOColors.white),
  position: 'relative',
  zIndex: 1,
};

const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  position: 'relative',
};

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  width: '100%',
  maxWidth: READABLE_COLUMN_WIDTH,
  margin: '0 auto',
  position: 'relative',
};
