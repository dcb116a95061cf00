import { useId, useRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { rem, sideSpace } from '../../platform/css_units';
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
/** The line height of the label while it floats above the text. */
const FLOATING_LINE = rem(16);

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
  const labelId = useId();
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
        {/* All of the field but its icon is the input's label, so a tap on its padding reaches the input. */}
        <label htmlFor={inputId} style={textColumnStyle}>
          <span id={labelId} style={floating ? floatingLabelStyle : restingLabelStyle}>
            {label}
          </span>
          <input
            id={inputId}
            aria-labelledby={labelId}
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
        </label>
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

// The side spaces give way on a narrow view, so that the label keeps room for its words.
const FIELD_SIDE_SPACE = sideSpace(14);
const FIELD_VERTICAL_PADDING = 9;

const fieldStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  paddingRight: FIELD_SIDE_SPACE,
  borderRadius: 8,
  background: fillColor(MOColors.dsGreyLight),
};

// The floating label's line above the input's; the label at rest covers both, and a long label wraps and
// makes them taller instead of being cut.
const textColumnStyle: CSSProperties = {
  display: 'grid',
  gridTemplateRows: `minmax(${FLOATING_LINE}, auto) auto`,
  alignSelf: 'stretch',
  flex: 1,
  minWidth: 0,
  padding: `${FIELD_VERTICAL_PADDING}px 0 ${FIELD_VERTICAL_PADDING}px ${FIELD_SIDE_SPACE}`,
  cursor: 'text',
};

const labelBase: CSSProperties = {
  gridColumn: 1,
  pointerEvents: 'none',
};

// The labels take the darker 60 % black: 40 % black on the field's grey is too faint to read.
const labelColor = textColor(MOColors.dsBlack60);

const restingLabelStyle: CSSProperties = {
  ...labelBase,
  ...textStyleToCss(MOTextStyles.getBlack4016dpSemiBoldTextStyle(), themedColor),
  color: labelColor,
  gridRow: '1 / 3',
  alignSelf: 'center',
  lineHeight: rem(22),
};

const floatingLabelStyle: CSSProperties = {
  ...labelBase,
  ...textStyleToCss(MOTextStyles.getBlack4012dpRegTextStyle(), themedColor),
  color: labelColor,
  gridRow: 1,
  alignSelf: 'start',
  lineHeight: FLOATING_LINE,
};

// The input's box reaches up over the floating label's line (its clear padding shows the label), so that the
// input's own hit area is centred on the field and as tall as it.
const inputStyle: CSSProperties = {
  ...textStyleToCss(MOTextStyles.getBlack8716dpSemiBoldTextStyle(), themedColor),
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: `calc(-1 * ${FLOATING_LINE}) 0 0`,
  padding: `${FLOATING_LINE} 0 0`,
  border: 'none',
  outline: 'none',
  gridRow: 2,
  gridColumn: 1,
  background: 'transparent',
  lineHeight: rem(22),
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
  padding: `4px ${FIELD_SIDE_SPACE} 0`,
};
