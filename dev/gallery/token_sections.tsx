/*
 * Lists the colour, text style and button style tokens by inspecting the token classes at run
 * time, so a new accessor that fits the naming pattern appears without a change here. Each section
 * gathers names, reads each token through its class and converts it to CSS for a sample. Colours
 * are getters and styles are methods, which is why they are found in two different ways.
 */
import { MOColors, toCssColor, type Color } from '../../src/core/res/mo_colors';
import { buttonStyleToCss, type ButtonStyle } from '../../src/core/res/styles/button_style';
import { MOButtonStyles } from '../../src/core/res/styles/mo_button_styles';
import { MOTextStyles } from '../../src/core/res/styles/mo_text_styles';
import { textStyleToCss, type TextStyle } from '../../src/core/res/styles/text_style';
import { accessorNames, captionStyle, Section, Specimen } from './gallery_layout';

/**
 * Each 12 px tile has two grey and two white quarters, which gives 6 px squares. They show through
 * translucent colours.
 */
const checkerboard = 'repeating-conic-gradient(#d9d9d9 0% 25%, #ffffff 0% 50%) 50% / 12px 12px';

/**
 * Padding keeps the leading zeros of the alpha byte: 0x0A3A1593 prints as "#0A3A1593", where
 * toString alone gives seven digits. The number must be unsigned, or a minus sign would appear.
 */
function argbText(color: Color): string {
  return `#${color.toString(16).padStart(8, '0').toUpperCase()}`;
}

export function ColorSection() {
  // Looking at descriptors picks out the getters without running them, and leaves out methods and
  // built-in properties such as `prototype`.
  const names = Object.entries(Object.getOwnPropertyDescriptors(MOColors))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
  return (
    <Section id="colours" title={`Colours (${names.length})`}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {names.map((name) => {
          // The name is known only at run time, hence the cast; the getter runs here, with the
          // class as `this`.
          const color = (MOColors as unknown as Record<string, Color>)[name]!;
          return (
            <div key={name} style={{ minWidth: 0 }}>
              <div style={{ height: 48, borderRadius: 8, background: checkerboard, overflow: 'hidden' }}>
                <div
                  style={{
                    height: '100%',
                    background: toCssColor(color),
                    boxShadow: 'inset 0 0 0 1px rgba(0, 0, 0, 0.08)',
                    borderRadius: 8,
                  }}
                />
              </div>
              <div style={{ ...captionStyle, fontSize: 11, marginTop: 4, overflowWrap: 'anywhere' }}>
                <strong style={{ fontFamily: "'Grotesksemibold', sans-serif", fontWeight: 400 }}>
                  {name}
                </strong>
                <br />
                {argbText(color)}
              </div>
            </div>
          );
        })}
      </div>
    </Section>
  );
}

export function TextStyleSection() {
  // Anchored at both ends, so getWhite12dpRegTextStyle is listed and
  // getBlack87Reg14RegTextStyleMap is not.
  const names = accessorNames(MOTextStyles, /^get.*TextStyle$/);
  return (
    <Section id="text-styles" title={`Text styles (${names.length})`}>
      {names.map((name) => {
        // Called on the class, which keeps `this`, and without arguments: an accessor that matches
        // the pattern must work with none.
        const style = (MOTextStyles as unknown as Record<string, () => TextStyle>)[name]!();
        // The mask drops the alpha byte, so white of any opacity counts: 0xB3FFFFFF gives 0xFFFFFF
        // and gets a dark ground. Near-white such as 0xFFFEFEFE does not, nor does a style without
        // a colour.
        const light = style.color !== undefined && (style.color & 0xffffff) === 0xffffff;
        return (
          <Specimen
            key={name}
            name={name}
            note={`${style.fontSize} · ${style.fontFamily}${style.height ? ` · height ${style.height}` : ''}`}
          >
            <div
              style={{
                ...textStyleToCss(style),
                padding: light ? '4px 8px' : 0,
                borderRadius: 6,
                background: light ? toCssColor(MOColors.dsPrimary) : undefined,
              }}
            >
              Order #1024 · ₹ 240.50 · Lunch at 12:30
            </div>
          </Specimen>
        );
      })}
    </Section>
  );
}

export function ButtonStyleSection() {
  const names = accessorNames(MOButtonStyles, /^get.*ButtonStyle$/);
  return (
    <Section id="button-styles" title="Button styles">
      {names.map((name) => {
        // Width, height and border are set after the style is spread, so they override it. The
        // border is for a background equal to white, alpha included, whose edge would be lost on a
        // white page.
        const style = (MOButtonStyles as unknown as Record<string, () => ButtonStyle>)[name]!();
        return (
          <Specimen key={name} name={name}>
            <button
              type="button"
              style={{
                ...buttonStyleToCss(style),
                width: '100%',
                minHeight: 48,
                border: style.backgroundColor === MOColors.white ? '1px solid #3a1593' : 'none',
              }}
            >
              Place order
            </button>
          </Specimen>
        );
      })}
    </Section>
  );
}
