/*
 * Draws one of three button looks, or a loading animation in the button's place. Taps pass through
 * a guarded action, while pointer events keep a `pressed` flag that picks the darker background.
 * The label style is worked out first and shared by all looks; the ghost look then adds almost
 * nothing, and the other two add a full-width box.
 */
import { useState, type CSSProperties } from 'react';
import { sideSpace } from '../../platform/css_units';
import { useGuardedAction } from '../../platform/navigator/guarded_action';
import { MOColors } from '../res/mo_colors';
import { fillColor, textColor, themedColor } from '../res/theme/themed_color';
import { MOImages } from '../res/mo_images';
import { LottieAnimation } from '../res/lottie_animation';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss, type TextStyle } from '../res/styles/text_style';
import { ButtonType } from './button_type';

interface DSButtonProps {
  onPressed: () => void;
  text: string;
  isLoading?: boolean;
  textStyle?: TextStyle;
  buttonType?: ButtonType;
  /** Space above and below the label; primary and secondary only. */
  verticalPadding?: number;
  /** Only fades the button: a tap still runs `onPressed`, so the action checks its own condition. */
  isDisabled?: boolean;
}

/**
 * Functions, so a colour is read when the button is drawn and not when the module loads. Ghost has
 * no entry and must be branched off before a lookup.
 */
const backgrounds = {
  [ButtonType.primary]: { idle: () => MOColors.dsPrimary, pressed: () => MOColors.dsPrimaryDark },
  [ButtonType.secondary]: { idle: () => MOColors.dsSecondary, pressed: () => MOColors.dsSecondaryDark },
};

/**
 * Secondary and ghost share the text style in the primary colour.
 */
function defaultTextStyle(buttonType: ButtonType): TextStyle {
  return buttonType === ButtonType.primary
    ? MOTextStyles.getWhiteMediumSemiBoldTextStyle()
    : MOTextStyles.getPrimaryMediumSemiBoldTextStyle();
}

export function DSButton({
  onPressed,
  text,
  isLoading = false,
  textStyle,
  buttonType = ButtonType.primary,
  verticalPadding = 12,
  isDisabled = false,
}: DSButtonProps) {
  // Both hooks stand above the loading return, because React needs the same hooks in the same
  // order on every render.
  const [pressed, setPressed] = useState(false);
  const press = useGuardedAction(onPressed);

  if (isLoading) {
    return (
      // The wide side margins give way on a narrow view, where they would leave the animation no room.
      <div style={{ height: 60, margin: `0 ${sideSpace(120)}` }}>
        <LottieAnimation asset={MOImages.ctaLoader} fit="fill" />
      </div>
    );
  }

  // A given `textStyle` replaces the default style as a whole; the two are not merged.
  const label = textStyleToCss(textStyle ?? defaultTextStyle(buttonType), themedColor);
  const shared: CSSProperties = {
    ...label,
    border: 'none',
    margin: 0,
    cursor: 'pointer',
    opacity: isDisabled ? 0.3 : 1,
    WebkitTapHighlightColor: 'transparent',
  };
  // The ghost check also narrows the type, which is what allows `backgrounds[buttonType]` below.
  // The minimum height wins over small padding: a 20-pixel line with 12 above and below makes 44,
  // so the box stays at 48.
  const style: CSSProperties =
    buttonType === ButtonType.ghost
      ? { ...shared, padding: 0, background: fillColor(MOColors.dsTransparent) }
      : {
          ...shared,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          minHeight: 48,
          padding: `${verticalPadding}px 0`,
          borderRadius: 8,
          color: label.color ?? textColor(MOColors.white),
          background: fillColor(backgrounds[buttonType][pressed ? 'pressed' : 'idle']()),
        };

  // Leaving and cancelling also clear `pressed`; a finger that slides off or starts a scroll may
  // send no `pointerup` here, and the button would stay dark.
  return (
    <button
      type="button"
      aria-disabled={isDisabled || undefined}
      style={style}
      onClick={press}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      {text}
    </button>
  );
}
