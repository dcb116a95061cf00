import type { CSSProperties } from 'react';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor, lineColor } from '../../../../core/res/theme/themed_color';
import { sideSpace } from '../../../../platform/css_units';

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

/** The help screens' side spaces, around the cards and inside them; they give way on a zoomed phone. */
export const HELP_SIDE_SPACE = sideSpace(16);

// On a view so narrow (a zoomed phone) that a row would leave its text less than this, the text takes a
// line of its own and the icons go under it, at the end.
const NARROWEST_ROW_TEXT = 120;

/** A row of a text and its icons. */
export const iconRowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };

export const iconRowTextStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: `min(100%, ${NARROWEST_ROW_TEXT}px)`,
};

export const iconRowIconsStyle: CSSProperties = { display: 'flex', gap: 8, marginLeft: 'auto' };
