/*
 * Renders small snippets with the module's style maps and checks the computed look, so the maps
 * and the HTML renderer are tested together. The accessors are split by whether their map resets
 * the body's spacing, and the last test depends on that split.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Html } from '../../../external/html_renderer/html';
import { MOColors, toCssColor } from '../mo_colors';
import { MOTextStyles } from './mo_text_styles';

/**
 * `as const` keeps the literal names, so that `MOTextStyles[accessor]` is typed as a callable
 * accessor.
 */
const withoutPadding = [
  'getBlack87Reg10RegTextStyleMap',
  'getBlack87Reg14RegTextStyleMap',
  'getBlack87Reg16RegTextStyleMap',
] as const;
const withBodyMargin = [
  'getBlack87MediumSemiBoldTextStyleMap',
  'getBlack87LargeRegTextStyleMap',
  'getBlackMediumRegTextStyleMap',
  'getWhiteMediumRegTextStyleMap',
] as const;

describe('HTML style maps', () => {
  it.each([...withoutPadding, ...withBodyMargin])(
    '%s draws line height 1.2 and links in dsPrimary',
    (accessor) => {
      render(<Html data='<div>Answer <a href="x">link</a></div>' style={MOTextStyles[accessor]()} />);
      expect(screen.getByText('Answer', { exact: false })).toHaveStyle({ lineHeight: '1.2' });
      expect(screen.getByRole('link')).toHaveStyle({ color: toCssColor(MOColors.dsPrimary) });
    },
  );

  it('draws the div text in the base style of the map', () => {
    render(<Html data="<div>Menu</div>" style={MOTextStyles.getBlack87MediumSemiBoldTextStyleMap()} />);
    expect(screen.getByText('Menu')).toHaveStyle({
      fontSize: '1rem',
      fontFamily: '"Grotesksemibold", sans-serif',
      color: toCssColor(MOColors.dsBlack87),
    });
  });

  // Pairs each accessor with the margins expected in its output: none where the body is reset, a
  // single 8px where the renderer's own body margin remains.
  it.each([
    ...withoutPadding.map((accessor) => [accessor, []] as const),
    ...withBodyMargin.map((accessor) => [accessor, ['8px']] as const),
  ])('%s leaves the body margins %j', (accessor, margins) => {
    const { container } = render(<Html data="plain text" style={MOTextStyles[accessor]()} />);
    const drawn = [...container.querySelectorAll<HTMLElement>('div')].map((box) => box.style.margin);
    // A div without an inline margin reports an empty string, which the filter drops before the
    // comparison.
    expect(drawn.filter(Boolean)).toEqual(margins);
  });
});
