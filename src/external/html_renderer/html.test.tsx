/*
 * Renders the Html component from source strings, at times with a style map, and checks the
 * resulting DOM through roles, text, attributes and inline styles. Events such as a picture's load
 * or error are fired by hand, so outcomes do not wait for a network. Tables of cases run one body
 * over several inputs, with the first entry filling the test name. The last group counts writes to
 * innerHTML to see when the source is parsed again, which makes it depend on a text that no other
 * test renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Html } from './html';
import { iframeSandbox } from './render/media';
import { MAX_COLUMNS } from './render/table_layout';
import { Edges, Style } from './style';

/**
 * Shared payload for the picture tests. The assertions compare it only as text.
 */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('Html pictures', () => {
  it('draws in-memory Base64 data without a network request', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The blanks around the payload are deliberate: the drawn address must come out without them.
    render(<Html data={`<img alt="dot" src="data:image/png;base64,  ${PIXEL} ">`} />);
    expect(screen.getByRole('img', { name: 'dot' })).toHaveAttribute('src', `data:image/png;base64,${PIXEL}`);
    // No load event has been fired, so this shows that in-memory data skips the waiting state
    // altogether.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shows a progress indicator while a network picture loads, then its "alt" when loading fails', () => {
    const { container } = render(
      <Html data='<p>before <img alt="Chef special" src="https://cdn.example/x.png"></p>' />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // Stands in for the failed download. The three checks after it belong together: indicator and
    // picture both go, and the "alt" takes their place in the running text.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(container).toHaveTextContent('before Chef special');
  });

  it('shows a loaded network picture at its given size', () => {
    const { container } = render(
      <Html data='<img alt="x" width="40" height="30" src="https://cdn.example/x.svg">' />,
    );
    // Without this event the picture would still count as loading, and the indicator would not be
    // gone.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'x' })).toHaveAttribute('width', '40');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The picture's class lets the height follow the width; a fixed height would squash a narrowed picture.
  it.each([
    ['both sizes', 'width="400" height="300"', { width: '400px', height: '', aspectRatio: '400 / 300' }],
    ['a width alone', 'width="400"', { width: '400px', height: '', aspectRatio: '' }],
    ['a height alone', 'height="30"', { width: '', height: '30px', aspectRatio: '' }],
    ['sizes that are not numbers', 'width="100%" height="auto"', { width: '', height: '', aspectRatio: '' }],
    [
      'a width that is not a number',
      'width="100%" height="300"',
      { width: '', height: '300px', aspectRatio: '' },
    ],
  ])('draws a picture with %s in proportion', (_, sizes, expected) => {
    // In-memory data is drawn at once, so the sizes can be checked without firing a load event.
    render(<Html data={`<img alt="x" ${sizes} src="data:image/png;base64,${PIXEL}">`} />);
    const picture = screen.getByRole('img', { name: 'x' });
    const { width, height, aspectRatio } = picture.style;
    // Height stays empty when both sizes are given, as the aspect ratio then supplies it. With
    // only a height there is no ratio to work from, so the height itself is set.
    expect({ width, height, aspectRatio }).toEqual(expected);
    expect(picture).toHaveClass('mo-html-picture');
    // The attribute carries the same number as the style, without the unit: "400px" goes with
    // "400". A width that could not be used, such as "100%", leaves no attribute at all.
    expect(picture.getAttribute('width')).toBe(expected.width ? expected.width.replace('px', '') : null);
  });

  it.each(['javascript:alert(1)', 'relative/picture.png', 'ftp://host/x.png', ''])(
    'gives a picture with source "%s" no space and loads nothing',
    (src) => {
      const { container } = render(<Html data={`<img alt="x" src="${src}">`} />);
      expect(container.querySelector('img')).toBeNull();
      // The refused picture leaves an element with this test id in its place, so the check does
      // not rest on the missing "img" alone.
      expect(screen.getByTestId('html-zero-size')).toBeInTheDocument();
    },
  );

  it('draws inline svg as a picture, so its scripts cannot run', () => {
    const { container } = render(
      <Html data='<svg width="10" height="10" onload="alert(1)"><script>alert(2)</script><circle r="4"/></svg>' />,
    );
    // Neither element may survive in the page itself. The drawing exists only inside the address
    // of an "img", where browsers run no scripts.
    expect(container.querySelector('svg, script')).toBeNull();
    // "%3Csvg" is the encoded start of the "svg" tag. Only the beginning is matched, so the way
    // the rest is serialised may change.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(
      /^data:image\/svg\+xml;charset=utf-8,%3Csvg/,
    );
  });
});

describe('Html links', () => {
  it.each(['/help?id=3&x=%20y', 'tel:+911234', 'javascript:alert(1)'])(
    'reports the href "%s" as written on a tap and on Enter, and never navigates',
    async (href) => {
      const onLinkTap = vi.fn();
      render(<Html data={`<p>see <a href="${href}">the <b>answer</b></a></p>`} onLinkTap={onLinkTap} />);
      // An element without an "href" has no link role of its own, so finding it this way also
      // proves that the renderer assigns one.
      const link = screen.getByRole('link', { name: 'the answer' });
      expect(link).not.toHaveAttribute('href');
      // Clicks the nested bold text, not the link, so the tap has to bubble up to the handler.
      await userEvent.click(screen.getByText('answer'));
      // Focusing does nothing on an element that cannot take focus, and the Enter below would then
      // be lost. This also covers keyboard access.
      link.focus();
      await userEvent.keyboard('{Enter}');
      // Compares whole argument lists: two calls, each with the href alone and unchanged, so "%20"
      // must not be decoded and no event may be passed along.
      expect(onLinkTap.mock.calls).toEqual([[href], [href]]);
    },
  );

  it('draws runs inside a link with the link style over their own', () => {
    render(
      <Html
        data='<a href="x"><span style="color: red">red?</span></a>'
        style={{ a: new Style({ color: 0xff3a1593 }) }}
      />,
    );
    // The style map's colour holds alpha first: in 0xff3a1593 the bytes 3a, 15 and 93 are 58, 21
    // and 147, and ff is full opacity. The span's own red must lose.
    expect(screen.getByText('red?')).toHaveStyle({ color: 'rgba(58, 21, 147, 1)' });
  });
});

describe('Html layout', () => {
  it('draws each list item as one element holding its content, without bullets or numbers', () => {
    const { container } = render(<Html data="<ul><li>Soup</li><li>Salad</li></ul><ol><li>Tea</li></ol>" />);
    const items = screen.getAllByRole('listitem');
    // One child node means the text alone; a marker drawn as a node of its own would make it two.
    expect(items.map((item) => [item.textContent, item.childNodes.length])).toEqual([
      ['Soup', 1],
      ['Salad', 1],
      ['Tea', 1],
    ]);
    expect(container.textContent).not.toMatch(/•|1\./);
  });

  it.each([
    ['ltr', 'calc(1.03em + 6px)'],
    ['rtl', 'calc(1.03em + 4px)'],
  ])('keeps the indent of a %s list item beside the padding it is given', (dir, start) => {
    render(
      <Html
        data={`<div style="direction: ${dir}"><ul><li>Soup</li></ul></div>`}
        style={{ li: new Style({ padding: { left: 6, right: 4 } }) }}
      />,
    );
    const item = screen.getByRole('listitem');
    // The physical padding keeps exactly the values given. The indent is added only to the logical
    // start side, which is the left 6px in "ltr" and the right 4px in "rtl".
    expect(item.style.padding).toBe('0px 4px 0px 6px');
    expect(item.style.paddingInlineStart).toBe(start);
  });

  it('draws a table whose first row spans two columns as two columns', () => {
    render(
      <Html data='<table><tr><th colspan="2">Menu</th></tr><tr><td>Tea</td><td>Coffee</td></tr></table>' />,
    );
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(
      rows.map((row) => [...(row as HTMLTableRowElement).cells].map((cell) => cell.textContent)),
    ).toEqual([['Menu'], ['Tea', 'Coffee']]);
    expect(screen.getByRole('columnheader', { name: 'Menu' })).toHaveAttribute('colspan', '2');
    // A span of one column is written as no attribute, which is also why the clamping cases below
    // expect null.
    expect(screen.getByText('Coffee')).not.toHaveAttribute('colspan');
  });

  it('puts head, body and foot rows in one body, with widths from "col"', () => {
    const { container } = render(
      <Html data='<table><colgroup><col width="40"><col span="2" width="25%"><col width="x"></colgroup><thead><tr><td>A</td></tr></thead><tr><td>B</td></tr><tfoot><tr><td>C</td></tr></tfoot></table>' />,
    );
    const table = container.querySelector('table')!;
    // A "col" with a span is repeated once for each column, so three elements give four widths. A
    // bare number becomes pixels, a percentage is kept, and "x" leaves the width empty but still
    // takes up its column.
    expect([...table.querySelectorAll('col')].map((col) => col.style.width)).toEqual([
      '40px',
      '25%',
      '25%',
      '',
    ]);
    expect(table.tBodies).toHaveLength(1);
    expect([...table.rows].map((row) => row.textContent)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [
      'a foot written before the body',
      '<tfoot><tr><td>F</td></tr></tfoot><tbody><tr><td>B</td></tr></tbody><thead><tr><td>H</td></tr></thead>',
      ['H', 'B', 'F'],
    ],
    [
      'loose rows around a foot',
      '<tr><td>B1</td></tr><tfoot><tr><td>F</td></tr></tfoot><tr><td>B2</td></tr>',
      ['B1', 'B2', 'F'],
    ],
    [
      'a second head and foot, drawn as bodies',
      '<tfoot><tr><td>F1</td></tr></tfoot><thead><tr><td>H1</td></tr></thead><tbody><tr><td>B</td></tr></tbody>' +
        '<thead><tr><td>H2</td></tr></thead><tfoot><tr><td>F2</td></tr></tfoot>',
      ['H1', 'B', 'H2', 'F2', 'F1'],
    ],
  ])('draws the rows of %s in the order the browser draws them', (_, sections, expected) => {
    const { container } = render(<Html data={`<table>${sections}</table>`} />);
    // The first head moves to the front and the first foot to the end, while later ones keep their
    // place. In the last case F1, H1, B, H2, F2 thus becomes H1, B, H2, F2, F1.
    expect([...container.querySelector('table')!.rows].map((row) => row.textContent)).toEqual(expected);
  });

  it.each([
    ['a row span past the last row', '<td rowspan="1000">A</td><td>B</td>', 'A', 'rowspan', '2'],
    ['a hostile column span', '<td colspan="100000">A</td>', 'A', 'colspan', '1000'],
    ['a span that is not a number', '<td colspan="two">A</td>', 'A', 'colspan', null],
    ['a column span that is not a whole number', '<td colspan="3abc">A</td>', 'A', 'colspan', null],
    ['a row span that is not a whole number', '<td rowspan="2x">A</td>', 'A', 'rowspan', null],
    ['a span past the last column', '<td colspan="999">A</td><td colspan="5">B</td>', 'B', 'colspan', null],
  ])('clamps %s', (_, cells, text, attribute, expected) => {
    // The extra row with "D" makes the table two rows high, which is why a row span of 1000 ends
    // as 2. In the last case "A" takes 999 of the 1000 columns, so "B" has one left and loses its
    // span. "3abc" must not be read as 3, as parseInt would do.
    render(<Html data={`<table><tr>${cells}</tr><tr><td>D</td></tr></table>`} />);
    expect(screen.getByText(text).getAttribute(attribute)).toBe(expected);
  });

  it('draws a table past the last column in its first columns, the text of the cells past it in the last', () => {
    // Two cells more than the limit, so that the merging of several surplus cells is covered and
    // not just that of one.
    const cells = Array.from({ length: MAX_COLUMNS + 2 }, (_, i) => `<td>c${i}</td>`).join('');
    // Asks for 1000 * 1000 columns. The result must stop at MAX_COLUMNS.
    const cols = '<col span="1000">'.repeat(1000);
    const { container } = render(
      <Html data={`<table>${cols}<tr>${cells}</tr><tr><td>next</td></tr></table>`} />,
    );
    const table = container.querySelector('table')!;
    expect(table.querySelectorAll('col')).toHaveLength(MAX_COLUMNS);
    expect(table.rows[0]!.cells).toHaveLength(MAX_COLUMNS);
    expect(table.rows[0]!.cells[MAX_COLUMNS - 1]!.textContent).toBe(
      `c${MAX_COLUMNS - 1}c${MAX_COLUMNS}c${MAX_COLUMNS + 1}`,
    );
    // The overflow of the first row must not spill into the row after it.
    expect(table.rows[1]!.textContent).toBe('next');
  });

  it('counts the columns a row span from above covers when it finds the last column', () => {
    const { container } = render(
      <Html
        data={`<table><tr><td rowspan="2">left</td><td colspan="${MAX_COLUMNS - 1}">wide</td></tr><tr>${'<td>x</td>'.repeat(MAX_COLUMNS)}</tr></table>`}
      />,
    );
    const second = container.querySelector('table')!.rows[1]!;
    // "left" reaches down and fills the first column, which leaves MAX_COLUMNS - 1 places for
    // MAX_COLUMNS cells. The last two share the final cell, so no text is lost.
    expect(second.cells).toHaveLength(MAX_COLUMNS - 1);
    expect(second.textContent).toBe('x'.repeat(MAX_COLUMNS));
  });

  it('draws the gap a cell shares with its neighbours inside it, as a table cell has no margin', () => {
    render(<Html data="<table><tr><td>a</td><td><p>b</p></td><td>c</td></tr></table>" />);
    const cell = screen.getByText('b').closest('td')!;
    expect(cell.style.margin).toBe('');
    // The 7px above and below are half of the 14px that the next test expects between two
    // paragraphs.
    expect(cell.style.padding).toBe('7px 0px');
  });

  it('draws the whole gap between two paragraphs, which the browser would otherwise collapse to one half', () => {
    // Clears the body's margin so that the paragraphs' own gap is all that is measured.
    render(<Html data="<p>first</p><p>second</p>" style={{ body: new Style({ margin: Edges.all(0) }) }} />);
    // The full 14px sits below the first paragraph and nothing above the second. Split as 7px on
    // each side, the touching margins would collapse to 7px.
    expect(screen.getByText('first').style.margin).toBe('0px 0px 14px');
    expect(screen.getByText('second').style.margin).toBe('');
  });

  it('leaves out the wrappers that draw nothing, but keeps neighbouring blocks apart', () => {
    // A body with a margin would draw something and could not be left out, so the inset is removed
    // first.
    const noBodyInset = { body: new Style({ margin: Edges.all(0) }) };
    const { container, rerender } = render(<Html data="<div>only</div>" style={noBodyInset} />);
    // "html", "body" and the unstyled "div" each wrap one child: only the root is drawn.
    expect(container.innerHTML).toBe(
      `<div class="mo-html-root" style="font-size: 0.875rem; line-height: 1;">only</div>`,
    );
    rerender(<Html data="<div>a</div><div>b</div>" style={noBodyInset} />);
    // Each block needs an element here, as bare text would run together as "ab" on one line.
    expect([...container.firstElementChild!.children].map((block) => block.textContent)).toEqual(['a', 'b']);
  });

  it('keeps the tree whitespace exactly, as pre-wrap text', () => {
    // Written as a JavaScript string in braces, because a quoted JSX attribute would not turn "\n"
    // into a line break.
    const { container } = render(<Html data={'<pre>a\n  b</pre><p>one <b>two</b> three</p>'} />);
    expect(container.firstElementChild).toHaveStyle({ whiteSpace: 'pre-wrap' });
    // Nothing is inserted between the two blocks, so "b" and "one" touch in the text although they
    // are drawn apart.
    expect(container.textContent).toBe('a\n  bone two three');
  });

  it('shifts sub and super runs within the line by a 2.5th of their size, so the line grows to hold them', () => {
    render(<Html data="<p>H<sub>2</sub>O x<sup>3</sup></p>" />);
    // The run is 0.83 of the 14px text, 11.62px, and a 2.5th of that is about 4.65px. It is
    // negative for "sub" and positive for "sup". Position and top must stay empty, since a
    // relative offset would move the run without making the line taller.
    const shift = (14 * 0.83) / 2.5;
    expect(screen.getByText('2').style).toMatchObject({
      verticalAlign: `${-shift}px`,
      position: '',
      top: '',
    });
    expect(screen.getByText('3').style).toMatchObject({ verticalAlign: `${shift}px`, position: '', top: '' });
  });

  it.each([
    ['a family the page may lack', "'Open Sans'", '"Open Sans", sans-serif'],
    ['the generic family the list names', "'Open Sans', Georgia, serif", '"Open Sans", serif'],
    ['a generic family alone', 'Monospace', 'monospace'],
  ])('draws %s with a fallback', (_, family, drawn) => {
    render(<Html data={`<p><span style="font-family: ${family}">text</span></p>`} />);
    // The first name and the first generic family survive, so Georgia is dropped from the second
    // list. Without a generic family "sans-serif" is added, and a generic family alone is
    // lower-cased and left unquoted.
    expect(screen.getByText('text').style.fontFamily).toBe(drawn);
  });

  it("draws a style map's family with its own fallback, not the one of the family it replaced", () => {
    render(
      <Html
        data='<div style="font-family: Georgia, serif">text</div>'
        style={{ div: new Style({ fontFamily: 'Groteskreg' }) }}
      />,
    );
    // Replacing just the name would leave the "serif" that came with Georgia.
    expect(screen.getByText('text').style.fontFamily).toBe('"Groteskreg", sans-serif');
  });

  it('draws "details" with its summary, or the word Details', () => {
    render(<Html data="<details><summary>More</summary>Hidden text</details><details>Other</details>" />);
    expect(screen.getByText('More').tagName).toBe('SUMMARY');
    // The second element has no summary in its source. The label a browser supplies is not part of
    // the DOM, so finding it shows that the renderer writes one itself.
    expect(screen.getByText('Details').tagName).toBe('SUMMARY');
  });
});

describe('Html hidden content', () => {
  it.each([
    ['a hidden draft', '<p>Shown</p><div hidden><p>Draft <b>answer</b></p></div>'],
    ['an empty "hidden"', '<p>Shown</p><p hidden="">Draft answer</p>'],
    ['"hidden=until-found"', '<p>Shown</p><section hidden="until-found">Draft answer</section>'],
    ['a hidden run inside a line', '<p>Shown<span hidden> Draft answer</span></p>'],
    ['a hidden row', '<table><tr><td>Shown</td></tr><tr hidden><td>Draft answer</td></tr></table>'],
    ['a hidden run nested past the drawn levels', `${'<div>'.repeat(70)}Shown<span hidden> Draft</span>`],
  ])('draws nothing of %s', (_, html) => {
    const { container } = render(<Html data={html} />);
    // Compares the whole text, so even the blank in front of a hidden run must be gone. The deeply
    // nested case checks that the attribute still counts where the levels are no longer drawn one
    // by one.
    expect(container.textContent).toBe('Shown');
  });
});

describe('Html with Word and Outlook output', () => {
  it("keeps a blank line written in Office's own element, and the text of its other elements", () => {
    render(
      <Html data='<p class="MsoNormal">One</p><p class="MsoNormal"><o:p>&nbsp;</o:p></p><p class="MsoNormal">Meet in <st1:place w:st="on">Pune</st1:place><o:p></o:p></p>' />,
    );
    const paragraphs = [...screen.getByText('One').parentElement!.children];
    // The non-breaking space is what gives the blank line its height, so it must not be trimmed
    // away. The empty Office element at the end adds nothing.
    expect(paragraphs.map((paragraph) => paragraph.textContent)).toEqual(['One', '\u00a0', 'Meet in Pune']);
  });

  it('draws the cell borders Word writes, in points and system colours', () => {
    // The later "border-left: none" has to override the side set by the shorthand. The second cell
    // mixes the order and the case of its terms.
    render(
      <Html data='<table><tr><td style="border: solid windowtext 1.0pt; border-left: none">A</td><td style="border-top: WindowText 1.5pt double; border-bottom: solid Window .75pt">B</td></tr></table>' />,
    );
    const sides = (text: string) => {
      const { borderTop, borderRight, borderBottom, borderLeft } = screen.getByText(text).style;
      return { borderTop, borderRight, borderBottom, borderLeft };
    };
    const black = 'rgb(0, 0, 0)';
    expect(sides('A')).toEqual({
      borderTop: `${4 / 3}px solid ${black}`,
      borderRight: `${4 / 3}px solid ${black}`,
      borderBottom: `${4 / 3}px solid ${black}`,
      borderLeft: '',
    });
    // 1.5pt * 4 / 3 is 2px and .75pt is 1px. "Window" is drawn white, and sides that were not
    // declared stay empty.
    expect(sides('B')).toEqual({
      borderTop: `2px double ${black}`,
      borderRight: '',
      borderBottom: '1px solid rgb(255, 255, 255)',
      borderLeft: '',
    });
  });
});

describe('Html embedded pages', () => {
  // A page never keeps an origin of its own: an address may redirect to the module's origin.
  it.each([
    [undefined, 'allow-scripts'],
    ['allow-scripts', 'allow-scripts'],
    [' allow-scripts ', 'allow-scripts'],
    ['', ''],
    ['allow-forms', ''],
    ['allow-scripts allow-same-origin', ''],
  ])('sandbox "%s" becomes "%s"', (sandbox, expected) => {
    // Only a missing attribute, or exactly "allow-scripts" after trimming, keeps scripts on. Any
    // other value, even a longer list containing it, falls back to the empty sandbox, which grants
    // nothing.
    expect(iframeSandbox(sandbox)).toBe(expected);
  });

  // The second address has the origin of the test page itself. There, scripts together with an
  // origin of its own would let the embedded page reach its parent and drop the sandbox.
  it.each(['https://video.example/embed', `${window.location.origin}/module/`])(
    'gives the page at %s scripts but no origin of its own',
    (src) => {
      const { container } = render(<Html data={`<iframe src="${src}"></iframe>`} />);
      expect(container.querySelector('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
    },
  );

  it('runs no scripts in an iframe whose sandbox is not "allow-scripts"', () => {
    const { container } = render(
      <Html data='<iframe sandbox="allow-popups" src="https://maps.example/"></iframe>' />,
    );
    // The attribute must be present and empty: an empty sandbox applies all restrictions, a
    // missing one none.
    expect(container.querySelector('iframe')).toHaveAttribute('sandbox', '');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'about:blank'])(
    'draws no iframe for %s',
    (src) => {
      const { container } = render(<Html data={`<iframe src="${src}"></iframe>`} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );

  it('plays video only from a web address, with the attributes it was given', () => {
    const { container } = render(
      <Html data='<video controls muted width="320" height="180"><source src="https://cdn.example/a.mp4"></video><video src="javascript:alert(1)"></video>' />,
    );
    const videos = container.querySelectorAll('video');
    // The second video is left out entirely, not drawn without a source.
    expect(videos).toHaveLength(1);
    // The address was written on the nested "source" element and ends up on the video itself.
    expect(videos[0]).toHaveAttribute('src', 'https://cdn.example/a.mp4');
    expect(videos[0]).toHaveAttribute('controls');
    expect(videos[0]).toHaveStyle({ aspectRatio: '320 / 180' });
  });
});

describe('Html hostile markup', () => {
  it('puts no script, handler or form of the source into the page', () => {
    const { container } = render(
      <Html data='<p onclick="alert(1)" style="color:red">hi<script>alert(2)</script><form action="/x"><input name="q"></form></p><img src="x" onerror="alert(3)">' />,
    );
    // One selector covers elements and handler attributes together, so a handler that moved to
    // some other element would be found too.
    expect(container.querySelector('script, form, input, [onclick], [onerror]')).toBeNull();
    // Guards against passing by dropping everything: the harmless text of the same paragraph has
    // to remain.
    expect(container).toHaveTextContent('hi');
  });
});

describe('Html tree cache', () => {
  it('parses a (text, style map) pair once, even when the map is rebuilt for every render', () => {
    // Must be a text that no other test renders, since a tree cached earlier would bring the first
    // count down to 0.
    const data = '<p>cached <b>bubble</b></p>';
    const innerHtml = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    // Counts only writes of exactly this text, so that other uses of innerHTML do not disturb the
    // result.
    const parses = () => innerHtml.mock.calls.filter(([text]) => text === data).length;
    // Builds a new but equal map on each call. A cache that compared maps by identity would miss
    // every time.
    const map = () => ({ div: new Style({ fontWeight: 600 }) });
    const { rerender, unmount } = render(<Html data={data} style={map()} />);
    rerender(<Html data={data} style={map()} />);
    // Unmounting before the next render shows that the cached tree outlives the component that
    // made it.
    unmount();
    render(<Html data={data} style={map()} />);
    expect(parses()).toBe(1);
    render(<Html data={data} style={{ div: new Style({ fontWeight: 700 }) }} />);
    // The weight changed from 600 to 700, so the map is part of the key and the same text is
    // parsed once more.
    expect(parses()).toBe(2);
  });
});
