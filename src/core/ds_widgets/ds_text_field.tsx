/*
 * Shows a piece of text as a block that may break inside long words, optionally styled and cut to
 * a number of lines.
 */
import type { CSSProperties } from 'react';
import { textStyleToCss, type TextStyle } from '../res/styles/text_style';
import { themedColor } from '../res/theme/themed_color';

interface DSTextFieldProps {
  data: string;
  style?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  /** No limit when absent; longer text ends with an ellipsis. */
  maxLines?: number;
}

export function DSTextField({ data, style, textAlign, maxLines }: DSTextFieldProps) {
  // WebKit's line clamp needs the `-webkit-box` display, so these entries are spread last to
  // replace the `block` set before them.
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <span
      style={{
        display: 'block',
        overflowWrap: 'anywhere',
        ...(style ? textStyleToCss(style, themedColor) : {}),
        textAlign,
        ...clamp,
      }}
    >
      {data}
    </span>
  );
}
