import { useId, useRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { useListenable } from '../../platform/notifier';
import { MOColors } from '../res/mo_colors';
import { fillColor, paletteShade, textColor, themedColor } from '../res/theme/themed_color';
import { HIT_AREA_CLASS } from '../res/styles/hit_area';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';
import type { FocusNode } from './focus_node';
import { MOImageView } from './mo_image_view';
import type { TextEditingController } from './text_editing_controller';

interface DSEditTextProps {
  label: string;
  controller: TextEditingController;
  isPassword?: boolean;
  /** Which password a password manager should fill in: the one in use, or a new one being chosen. */
  passwordKind?: 'current-password' | 'new-password';
  errorText?: string;
  /** The error line shows only while this is true, and hides as soon as the user types. */
  showError?: boolean;
  focusNode?: FocusNode;
  onChanged?: () => void;
}

const HIDDEN_ICON = 'ic_unhide.svg';
const SHOWN_ICON = 'ic_hide.svg';
const ICON_SIZE = 24;

/** A filled text input with a floating label, an error line, and a password mode with a show/hide toggle. */
export function DSEditText({
  label,
  controller,
  isPassword = false,
  passwordKind = 'current-password',
  errorText,
  showError,
  focusNode,
  onChanged,
}: DSEditTextProps) {
  useListenable(controller);
  const input = useRef<HTMLInputElement | null>(null);
  const inputId = useId();
  const errorId = useId();
  const [obscured, setObscured] = useState(true);
  const [toggleIcon, setToggleIcon] = useState(HIDDEN_ICON);
  const [focused, setFocused] = useState(false);
  // An edit hides the error until the screen asks for it again (a new `showError` or `errorText`).
  const [errorRequest, setErrorRequest] = useState({ showError, errorText, hiddenByEdit: false });
  if (errorRequest.showError !== showError || errorRequest.errorText !== errorText) {
    setErrorRequest({ showError, errorText, hiddenByEdit: false });
  }

  const hidden = isPassword && obscured;
  const errorShown = showError === true && !errorRequest.hiddenByEdit && errorText !== undefined;
  const floating = focused || controller.text.length > 0;

  const toggleObscured = () => {
    const nowHidden = !obscured;
    setObscured(nowHidden);
    setToggleIcon(nowHidden ? HIDDEN_ICON : SHOWN_ICON);
  };
  const blockWhileHidden = (event: ClipboardEvent) => {
    if (hidden) event.preventDefault();
  };

  return (
    <div>
      <div style={fieldStyle}>
        <div style={{ position: 'relative', flex: 1, minWidth: 0, paddingTop: 16 }}>
          <label htmlFor={inputId} style={floating ? floatingLabelStyle : restingLabelStyle}>
            {label}
          </label>
          <input
            id={inputId}
            ref={(element) => {
              input.current = element;
              focusNode?.attach(element);
            }}
            type={hidden ? 'password' : 'text'}
            inputMode="text"
            value={controller.text}
            autoComplete={isPassword ? passwordKind : undefined}
            autoCorrect={hidden ? 'off' : undefined}
            autoCapitalize={hidden ? 'none' : undefined}
            spellCheck={hidden ? false : undefined}
            aria-invalid={errorShown || undefined}
            aria-describedby={errorShown ? errorId : undefined}
            onCopy={blockWhileHidden}
            onCut={blockWhileHidden}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => {
              controller.text = event.target.value;
              setErrorRequest((request) => ({ ...request, hiddenByEdit: true }));
              onChanged?.();
            }}
            style={inputStyle}
          />
        </div>
        {isPassword ? (
          <button
            type="button"
            aria-label={obscured ? 'Show password' : 'Hide password'}
            onClick={toggleObscured}
            className={HIT_AREA_CLASS}
            style={iconButtonStyle}
          >
            {MOImageView.fromLocal(toggleIcon, { width: ICON_SIZE, height: ICON_SIZE })}
          </button>
        ) : controller.text.length > 0 ? (
          <button
            type="button"
            aria-label="Clear text"
            onClick={() => {
              controller.clear();
              // The button goes with the text; keep the keyboard user in the field.
              input.current?.focus();
            }}
            className={HIT_AREA_CLASS}
            style={iconButtonStyle}
          >
            {MOImageView.fromLocal('ic_cancel_edit_text.svg', { width: 20, height: 20 })}
          </button>
        ) : (
          <span aria-hidden="true" style={{ width: ICON_SIZE, flexShrink: 0 }} />
        )}
      </div>
      {errorShown && (
        <div id={errorId} role="alert" style={errorStyle}>
          {errorText}
        </div>
      )}
    </div>
  );
}

const fieldStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '9px 14px',
  borderRadius: 8,
  background: fillColor(MOColors.dsGreyLight),
};

const labelBase: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  transition: 'top 120ms ease-out, font-size 120ms ease-out',
};

// The labels take the darker 60 % black: 40 % black on the field's grey is too faint to read.
const labelColor = textColor(MOColors.dsBlack60);

const restingLabelStyle: CSSProperties = {
  ...labelBase,
  ...textStyleToCss(MOTextStyles.getBlack4016dpSemiBoldTextStyle(), themedColor),
  color: labelColor,
  top: 8,
  lineHeight: '22px',
};

const floatingLabelStyle: CSSProperties = {
  ...labelBase,
  ...textStyleToCss(MOTextStyles.getBlack4012dpRegTextStyle(), themedColor),
  color: labelColor,
  top: 0,
  lineHeight: '16px',
};

const inputStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack8716dpSemiBoldTextStyle(), themedColor),
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  lineHeight: '22px',
  caretColor: textColor(MOColors.dsPrimary),
};

const iconButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  minWidth: 32,
  minHeight: 32,
  padding: 4,
  margin: -4,
  border: 'none',
  borderRadius: 16,
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

// The design's red on white is too faint for a 10-pixel line; this shade of it reads at 5:1.
const errorStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getRed10dpRegTextStyle(), themedColor),
  color: paletteShade(MOColors.dsRed, 0xffcc3329, 'text'),
  padding: '4px 14px 0',
};
