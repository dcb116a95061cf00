/*
 * Draws a switch out of a native button with an absolutely placed track and thumb, and keeps no
 * on/off state of its own. A press runs `onToggle` through the guard; the thumb moves only when
 * the parent passes a new `on`. The sizes below feed both the styles and the thumb's position, so
 * they have to change together.
 */
import { useId, type CSSProperties } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, themedColor } from '../../../../core/res/theme/themed_color';
import { HIT_AREA_CLASS } from '../../../../core/res/styles/hit_area';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { useGuardedAction } from '../../../../platform/navigator/guarded_action';

/**
 * Also the button's width. The thumb travels from `left` 0 to 60 - 24 = 36, where its right edge
 * meets the track's end.
 */
const trackWidth = 60;
const trackHeight = 20;
const thumbSize = 24;

/**
 * The Bluetooth notifications switch with its "Notifications" label under it; `on` undefined is a setting
 * not known, drawn off and disabled. `onToggle` gives the promise of the host's answer: until it settles
 * a further press does nothing, since the host flips its own setting on every call.
 */
export function NotificationSwitch({
  on,
  onToggle,
}: {
  on: boolean | undefined;
  onToggle: () => Promise<void>;
}) {
  // Ties the visible label to the button as its accessible name, with an id that stays unique if
  // several switches are drawn.
  const labelId = useId();
  const flip = useGuardedAction(onToggle);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginLeft: 24 }}>
      <button
        type="button"
        role="switch"
        className={HIT_AREA_CLASS}
        aria-checked={on === true}
        aria-labelledby={labelId}
        disabled={on === undefined}
        onClick={flip}
        style={{ ...buttonStyle, opacity: on === undefined ? 0.5 : 1 }}
      >
        <span style={{ ...trackStyle, background: on ? onTrack : offTrack }} />
        <span
          style={{
            ...thumbStyle,
            left: on ? trackWidth - thumbSize : 0,
            background: on ? onColour : offThumb,
          }}
        />
      </button>
      <span
        id={labelId}
        style={{ ...textStyleToCss(MOTextStyles.getBlack87Reg12TextStyle(), themedColor), marginTop: 4 }}
      >
        Notifications
      </span>
    </div>
  );
}

const onColour = fillColor(MOColors.dsPrimary);
const onTrack = fillColor(MOColors.dsPrimaryLight);
const offTrack = fillColor(MOColors.dsBlack40);
const offThumb = fillColor(MOColors.backgroundGrey);

/**
 * `position: relative` makes the button the reference for the track and thumb; without it they
 * would be placed against some outer element.
 */
const buttonStyle: CSSProperties = {
  position: 'relative',
  width: trackWidth,
  height: thumbSize,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Comes out at top (24 - 20) / 2 + 3 = 5 and height 20 - 6 = 14, which leaves 5 below as well: the
 * bar is centred in the 24 high button and thinner than the thumb.
 */
const trackStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: (thumbSize - trackHeight) / 2 + 3,
  width: trackWidth,
  height: trackHeight - 6,
  borderRadius: trackHeight,
};

/**
 * The thumb follows the track in the markup, so it is painted over it. `left` is set inline from
 * `on`, and the transition makes it slide.
 */
const thumbStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  width: thumbSize,
  height: thumbSize,
  borderRadius: '50%',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
  transition: 'left 120ms ease-out',
};
