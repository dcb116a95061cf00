/*
 * Shared frame of the gallery's sections: titled regions, captioned specimens and the name lookup
 * that lists a token class.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MOColors, toCssColor } from '../../src/core/res/mo_colors';
import { MOTextStyles } from '../../src/core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../src/core/res/styles/text_style';

/**
 * `id` must be unique on the page: "dialogs" gives the heading the id "dialogs-title", and that
 * reference names the region for assistive technology and role queries.
 */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={`${id}-title`} style={{ padding: '20px 16px', borderTop: divider }}>
      <h2
        id={`${id}-title`}
        style={{ ...textStyleToCss(MOTextStyles.getdsPrimary20dpBoldTextStyle()), margin: '0 0 14px' }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A labelled specimen: what it is above, the thing itself below. */
export function Specimen({ name, note, children }: { name: string; note?: string; children: ReactNode }) {
  return (
    <figure style={{ margin: '0 0 16px' }}>
      <figcaption style={{ ...captionStyle, marginBottom: 6, overflowWrap: 'anywhere' }}>
        <code style={{ fontFamily: 'ui-monospace, monospace', fontSize: 11 }}>{name}</code>
        {note && <span style={{ marginLeft: 6 }}>{note}</span>}
      </figcaption>
      {children}
    </figure>
  );
}

/**
 * Section reads this constant when it renders, after the module has loaded, so its place below
 * Section does no harm.
 */
export const divider = `1px solid ${toCssColor(MOColors.dsSecondaryDark)}`;

export const captionStyle: CSSProperties = textStyleToCss(MOTextStyles.getBlack6012dpRegTextStyle());

/** The static accessors of a token class whose names match, in declaration order. */
export function accessorNames(tokens: object, pattern: RegExp): string[] {
  // Static methods are not enumerable, so Object.keys would miss them. Pass a pattern without the
  // g flag, which would carry its position from one name to the next.
  return Object.getOwnPropertyNames(tokens).filter((name) => pattern.test(name));
}
