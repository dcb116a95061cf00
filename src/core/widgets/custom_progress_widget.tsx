/*
 * Draws a spinning arc with an optional message under it, or hands the whole job to the
 * full-screen loader. The static methods of the exported class are the way in: they fill in the
 * defaults and return an element for the caller to render, so nothing is opened or closed here. No
 * state is kept, and the arc turns for as long as its element stays mounted.
 */
import type { ReactNode } from 'react';
import { MOColors } from '../res/mo_colors';
import { textColor, themedColor } from '../res/theme/themed_color';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';
import { ProgressLoader } from './progress_loader';

export interface ProgressOptions {
  /**
   * Height in pixels of the gap between the arc and the message, not of the arc itself, which
   * stays 36 px.
   */
  iconHeight?: number;
  isNewLoader?: boolean;
  onCenter?: boolean;
}

/**
 * The circle's outline is 2π × 15, about 94 units, so the 70-unit dash covers roughly three
 * quarters of it and the 100-unit gap outlasts the rest: one arc shows. Radius 15 plus half the
 * 4-unit stroke is 17, which fits the 18 units from centre to edge.
 */
function CircularProgressIndicator() {
  const color = textColor(MOColors.dsPrimary);
  return (
    <svg role="progressbar" aria-label="Loading" width={36} height={36} viewBox="0 0 36 36">
      <circle
        cx="18"
        cy="18"
        r="15"
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="70 100"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 18 18"
          to="360 18 18"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

function ProgressWithMessage({
  message,
  iconHeight,
  onCenter,
}: {
  message: string;
  iconHeight: number;
  onCenter: boolean;
}) {
  const column: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgressIndicator />
      <div style={{ height: iconHeight }} />
      {message !== '' && (
        <span style={textStyleToCss(MOTextStyles.getBlackMediumRegTextStyle(), themedColor)}>{message}</span>
      )}
    </div>
  );
  // Centring relies on a parent with a height of its own, as 100% of an automatic height is just
  // the content's height.
  if (!onCenter) return column;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {column}
    </div>
  );
}

export class CustomProgressWidget {
  /** The progress indicator with a message under it, or the full-screen loader with `isNewLoader`. */
  static getCustomProgressDialogWithMessage(
    message: string,
    { iconHeight = 20, isNewLoader = false, onCenter = true }: ProgressOptions = {},
  ) {
    // The full-screen loader takes no arguments, so the message, gap and centring are ignored on
    // this path.
    if (isNewLoader) return ProgressLoader.getFullScreenLoader();
    return <ProgressWithMessage message={message} iconHeight={iconHeight} onCenter={onCenter} />;
  }

  /** The indicator over "Unknown Error", for a state a screen cannot draw. */
  static getCustomProgressDialogWithUnknownError() {
    return CustomProgressWidget.getCustomProgressDialogWithMessage('Unknown Error');
  }
}
