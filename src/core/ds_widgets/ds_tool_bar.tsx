/*
 * Builds a screen's title bar from a title and a back callback. Callers go through the static
 * method, which only creates the element; the component behind it does the rendering and wraps the
 * callback before the arrow button gets it.
 */
import type { ReactElement } from 'react';
import { useGuardedAction } from '../../platform/navigator/guarded_action';
import { MOColors } from '../res/mo_colors';
import { fillColor, lineColor, themedColor } from '../res/theme/themed_color';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';
import { MOImageView } from './mo_image_view';

export class DSToolBar {
  /** A white title bar with a back arrow; `onBack` decides whether the screen closes. */
  static getSimpleActivityBar(title: string, onBack: () => unknown): ReactElement {
    // Returns an element instead of building the markup here, because the bar uses a hook and
    // hooks may run only while a component renders.
    return <DSToolBarView title={title} onBack={onBack} />;
  }
}

function DSToolBarView({ title, onBack }: { title: string; onBack: () => unknown }) {
  // The button receives this wrapped action, never `onBack` itself, so a tap always passes through
  // the guard.
  const back = useGuardedAction(onBack);
  // The arrow is a 24 x 24 picture in a 50 x 48 button, which gives a larger area to tap.
  // `flexShrink: 0` keeps that width when a long title competes for room.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        background: fillColor(MOColors.white),
        borderBottom: `1px solid ${lineColor(MOColors.dsPrimaryLight)}`,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={back}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 50,
          height: 48,
          flexShrink: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {MOImageView.fromLocal('ic_back_arrow.svg', { width: 24, height: 24 })}
      </button>
      <h1
        style={{
          ...textStyleToCss(MOTextStyles.getBlack8716dpSemiBoldTextStyle(), themedColor),
          margin: 0,
          flex: 1,
        }}
      >
        {title}
      </h1>
    </header>
  );
}
