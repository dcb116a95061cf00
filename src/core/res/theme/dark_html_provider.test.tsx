/*
 * Renders a small HTML snippet inside the dark provider and reads back the computed colours, so
 * the theme state, the lazily loaded recolouring and the HTML renderer are exercised together.
 * Each case sets the preference before drawing. In the dark the snippet is first drawn as written
 * and changes once the import resolves, hence the waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Html } from '../../../external/html_renderer/html';
import { MOColors } from '../mo_colors';
import { MOTextStyles } from '../styles/mo_text_styles';
import { applyColorTheme } from './color_theme';
import { contrastRatio } from './contrast';
import { DarkHtmlColors } from './dark_html_provider';
import { darkColorOf } from './mo_dark_colors';

const darkSurface = darkColorOf(MOColors.white, 'fill')!;

/** The drawn colour of the element that shows `text`, as ARGB. */
function colorOf(text: string, property: 'color' | 'backgroundColor' = 'color'): number {
  const css = getComputedStyle(screen.getByText(text)).getPropertyValue(
    property === 'color' ? 'color' : 'background-color',
  );
  // Takes the first three numbers of the computed value as red, green and blue; an alpha would be
  // ignored, since the result is built opaque.
  const [red, green, blue] = css.match(/\d+/g)!.map(Number);
  // Bitwise operators yield a signed 32-bit number, negative once the top byte is ff; `>>> 0`
  // makes it comparable with the palette's unsigned values.
  return (0xff000000 | (red! << 16) | (green! << 8) | blue!) >>> 0;
}

function drawAnswer() {
  render(
    <DarkHtmlColors>
      <Html
        data={
          '<div><span style="color: black">Black</span> <span style="color: #ffcc00">Amber</span> ' +
          '<a href="x">Link</a> <mark>Marked</mark></div>'
        }
        style={MOTextStyles.getBlack87Reg14RegTextStyleMap()}
      />
    </DarkHtmlColors>,
  );
}

describe('back-end HTML in the dark theme', () => {
  afterEach(() => applyColorTheme('system'));

  it('lifts an inline black text, keeps a colour that reads, draws links in the light purple and sinks a light mark', async () => {
    applyColorTheme('dark');
    drawAnswer();
    // Only this first check has to retry: once black has been lifted, the recolouring function is
    // in place for the whole snippet.
    await vi.waitFor(() => expect(contrastRatio(colorOf('Black'), darkSurface)).toBeGreaterThanOrEqual(4.5));
    expect(colorOf('Amber')).toBe(0xffffcc00);
    expect(colorOf('Link')).toBe(darkColorOf(MOColors.dsPrimary, 'text'));
    expect(contrastRatio(colorOf('Marked'), colorOf('Marked', 'backgroundColor'))).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('draws the snippet as written in the light theme, and follows a change of theme', async () => {
    applyColorTheme('light');
    drawAnswer();
    expect(colorOf('Black')).toBe(0xff000000);
    expect(colorOf('Link')).toBe(MOColors.dsPrimary);
    act(() => applyColorTheme('dark'));
    await vi.waitFor(() => expect(colorOf('Black')).not.toBe(0xff000000));
  });
});
