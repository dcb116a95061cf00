/*
 * Supplies the pieces a dialog is built from: a rounded surface, a message paragraph, a text
 * button and a picture button. Both buttons pass the caller's handler through the same guard hook,
 * and the click runs what the hook returns. The message gets its id from outside, so a caller can
 * take a fresh id here and refer to the paragraph by it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sideSpace } from '../../platform/css_units';
import { useGuardedAction } from '../../platform/navigator/guarded_action';
import { MOColors } from '../res/mo_colors';
import { fillColor, lineColor, themedColor } from '../res/theme/themed_color';
import { buttonStyleToCss, type ButtonStyle } from '../res/styles/button_style';
import { HIT_AREA_CLASS } from '../res/styles/hit_area';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';

/**
 * Shared by everything on the page that asks for an id, so two dialogs open together get different
 * ones.
 */
let nextMessageId = 1;

/** The rounded surface of the module's dialogs. */
export function DialogSurface({ children }: { children: ReactNode }) {
  return <div style={surfaceStyle}>{children}</div>;
}

/**
 * Each call moves the counter on, giving `mo-dialog-message-1`, then `-2`. Keep the result for the
 * life of a dialog: a call on each render would change the id each time.
 */
export function newMessageId(): string {
  return `mo-dialog-message-${nextMessageId++}`;
}

/**
 * Later spreads win: the text style overrides the base layout, and the caller's `style` overrides
 * both.
 */
export function DialogMessage({ id, text, style }: { id: string; text: string; style?: CSSProperties }) {
  return (
    <p
      id={id}
      style={{
        ...messageStyle,
        ...textStyleToCss(MOTextStyles.getBlackMediumRegTextStyle(), themedColor),
        ...style,
      }}
    >
      {text}
    </p>
  );
}

export function DialogButton({
  label,
  buttonStyle,
  style,
  onPress,
}: {
  label: string;
  buttonStyle: ButtonStyle;
  style?: CSSProperties;
  onPress: () => void;
}) {
  const press = useGuardedAction(onPress);
  // The height of 48 comes first, so the button style or the caller's `style` can replace it.
  return (
    <button
      type="button"
      onClick={press}
      style={{ height: 48, ...buttonStyleToCss(buttonStyle, { paint: themedColor }), ...style }}
    >
      {label}
    </button>
  );
}

/** A dialog's picture button, such as its close cross. */
export function DialogIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const press = useGuardedAction(onPress);
  return (
    <button
      type="button"
      aria-label={label}
      className={HIT_AREA_CLASS}
      onClick={press}
      style={iconButtonStyle}
    >
      {children}
    </button>
  );
}

/**
 * Counts on both sides: a 24 px picture makes a 32 px button. It must stay above
 * `iconButtonStyle`, which reads it while the module loads.
 */
export const DIALOG_ICON_PADDING = 4;

const iconButtonStyle: CSSProperties = {
  display: 'flex',
  padding: DIALOG_ICON_PADDING,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

export const primaryOutline = `1px solid ${lineColor(MOColors.dsPrimary)}`;

/**
 * Hiding the overflow cuts square-cornered children, such as a filled button at the edge, to the
 * rounded corners.
 */
const surfaceStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  borderRadius: 12,
  background: fillColor(MOColors.white),
};

/**
 * With `pre-line`, a newline in the text breaks the line while runs of spaces still collapse.
 */
const messageStyle: CSSProperties = {
  margin: 0,
  padding: `24px ${sideSpace(20)}`,
  textAlign: 'center',
  whiteSpace: 'pre-line',
};
