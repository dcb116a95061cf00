import type { CSSProperties } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, lineColor } from '../../../../core/res/theme/themed_color';

/** The white card with a thin grey border that holds the topics and each question. */
export function helpCardStyle(): CSSProperties {
  return {
    background: fillColor(MOColors.white),
    border: `1px solid ${lineColor(MOColors.greyShade5)}`,
    borderRadius: 8,
  };
}

/** A button that draws nothing of its own, so its content decides the look. */
export const plainButtonStyle: CSSProperties = {
  display: 'flex',
  width: '100%',
  margin: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
