/*
 * Checks how Style combines with another style and how it becomes text attributes. Both merge and
 * copyOnlyInherited work on a fresh copy, so results are compared by content with toEqual, and two
 * tests also look at the inputs afterwards. The last cases follow a line height through
 * generateTextStyle.
 */
import { describe, expect, it } from 'vitest';
import { Edges, FontSize, LineHeight, Style, type StyleFields } from './style';

describe('Style', () => {
  it('merges the fields the other style sets, leaving both styles as they were', () => {
    const base = new Style({ color: 1, fontWeight: 400, margin: Edges.all(8) });
    const merged = base.merge(new Style({ fontWeight: 700 }));
    expect(merged).toEqual(new Style({ color: 1, fontWeight: 700, margin: Edges.all(8) }));
    expect(base.fontWeight).toBe(400);
  });

  // FontSize.percent(120) is stored as -1.2, and a negative size counts as relative, so it stays
  // with the parent; the absolute 20 passes down.
  it('hands a child only inheritable fields it does not set, and never a relative size', () => {
    const parent = new Style({
      color: 1,
      fontStyle: undefined,
      backgroundColor: 2,
      margin: Edges.all(8),
      fontSize: FontSize.percent(120),
    });
    const child = new Style({ color: 3 });
    expect(parent.copyOnlyInherited(child)).toEqual(new Style({ color: 3 }));
    expect(new Style({ fontSize: new FontSize(20), fontWeight: 700 }).copyOnlyInherited(child)).toEqual(
      new Style({ color: 3, fontSize: new FontSize(20), fontWeight: 700 }),
    );
    expect(child).toEqual(new Style({ color: 3 }));
  });

  it('hands down every inheritable field and no other', () => {
    const inheritable = [
      'color',
      'direction',
      'fontFamily',
      'genericFontFamily',
      'fontFeatureSettings',
      'fontSize',
      'fontStyle',
      'fontWeight',
      'letterSpacing',
      'listStyleType',
      'textAlign',
      'textDecoration',
      'textDecorationColor',
      'textDecorationStyle',
      'textDecorationThickness',
      'textShadow',
      'whiteSpace',
      'wordSpacing',
      'lineHeight',
    ];
    const own = [
      ...inheritable,
      'backgroundColor',
      'display',
      'margin',
      'padding',
      'width',
      'border',
      'before',
    ];
    // Distinct stand-in values: which field went where is all that is checked.
    const parent = new Style(Object.fromEntries(own.map((name, i) => [name, { stands: i }])) as StyleFields);
    const inherited = Object.keys(parent.copyOnlyInherited(new Style()));
    expect(inherited.sort()).toEqual([...inheritable].sort());
  });

  it('hands down and merges a family together with its generic fallback', () => {
    const parent = new Style({ fontFamily: 'Georgia', genericFontFamily: 'serif' });
    expect(parent.copyOnlyInherited(new Style())).toEqual(parent);
    expect(parent.copyOnlyInherited(new Style({ fontFamily: 'Arial' }))).toEqual(
      new Style({ fontFamily: 'Arial' }),
    );
    // The new family brings no generic one, so "serif" must go; a merge that leaves the family
    // alone, as the next one does, keeps both.
    expect(parent.merge(new Style({ fontFamily: 'Arial' }))).toEqual(new Style({ fontFamily: 'Arial' }));
    expect(parent.merge(new Style({ fontWeight: 700 }))).toEqual(new Style({ ...parent, fontWeight: 700 }));
  });

  // A plain number is scaled by 1.2, so 1.5 gives 1.8; 21 pixels are divided by the size, 21 / 14
  // = 1.5; an unset height gives 1.
  it.each([
    [undefined, 1],
    [LineHeight.number(1.5), 1.8],
    [LineHeight.px(21), 1.5],
  ])('draws line height %o as factor %d of a 14 size', (lineHeight, factor) => {
    expect(new Style({ fontSize: new FontSize(14), lineHeight }).generateTextStyle().height).toBeCloseTo(
      factor,
    );
  });
});
