/*
 * Opens the HTML renderer page in a browser and checks what it draws for hostile, ordinary and
 * oversized markup. Each test gives its source to one opener, which makes a fresh browser context,
 * aborts requests that leave the test server unless a test adds its own route, and returns the
 * page with lists that go on filling as dialogs and foreign requests occur. Most tests wait for
 * some drawn text before they measure anything. Layout is judged mainly by comparing boxes on the
 * same page, so that the checks do not hang on exact font sizes.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { createHarness } from './harness';

const harness = createHarness();

// Every trick records itself in window.__ran (of the page or, from a frame, of its parent) if it ever runs;
// the tracker addresses would be fetched if the markup were ever parsed in a live document.
const HOSTILE = `<p>Hello <b>world</b></p>
<script>window.__ran.push('script')</script>
<img src="x" onerror="window.__ran.push('img onerror')">
<img src="javascript:window.__ran.push('img src')">
<p onclick="window.__ran.push('onclick')" onmouseover="window.__ran.push('onmouseover')">Tap me</p>
<a href="javascript:window.__ran.push('link')">Evil link</a>
<a href="https://elsewhere.example/away">Away link</a>
<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" onload="window.__ran.push('svg onload')"><script>window.__ran.push('svg script')</script><circle cx="10" cy="10" r="8" fill="purple"/></svg>
<iframe src="javascript:parent.__ran.push('iframe src')"></iframe>
<iframe srcdoc="<script>parent.__ran.push('iframe srcdoc')</script>"></iframe>
<object data="javascript:window.__ran.push('object')"></object>
<embed src="javascript:window.__ran.push('embed')">
<form action="javascript:window.__ran.push('form')"><button>Send</button></form>
<meta http-equiv="refresh" content="0;url=javascript:window.__ran.push('refresh')">
<base href="javascript:window.__ran.push('base')//">
<video src="javascript:window.__ran.push('video')" poster="javascript:window.__ran.push('poster')"></video>
<style>body { display: none }</style>
<link rel="stylesheet" href="https://tracker.example/sheet.css">
<input type="image" src="https://tracker.example/button.png">
<table background="https://tracker.example/table.png"><tr><td>cell</td></tr></table>`;

/**
 * Contexts opened by the current test. They are taken out of the list as they are closed, so the
 * next test starts with an empty one.
 */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/**
 * Opens the renderer page with `html` as its source. `dialogs` and `foreign` are the live arrays
 * the listeners push to, so a test reads them after its actions, not before. `addRoutes` runs
 * before the page exists, so its routes already hold for the first request.
 */
async function openRendererPage(
  html: string,
  addRoutes: (context: BrowserContext) => Promise<void> = async () => {},
): Promise<{ page: Page; dialogs: string[]; foreign: string[] }> {
  const context = await harness.browser.newContext({ viewport: { width: 1000, height: 900 } });
  contexts.push(context);
  const foreign: string[] = [];
  // Nothing outside the server is reached; anything that tries is recorded.
  await context.route(
    (url) => !url.href.startsWith(harness.serverUrl),
    (route) => {
      foreign.push(route.request().url());
      return route.abort();
    },
  );
  // Routes added later answer first.
  await addRoutes(context);
  const page = await context.newPage();
  const dialogs: string[] = [];
  // A dialog left open would hold up the page, so its message is noted and it is dismissed at
  // once.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Runs before the page's own scripts, so the list exists when the first trick could fire. A new
  // document starts with an empty list again, so an empty list proves something only if the page
  // has not moved on; the test checks its path as well.
  await page.addInitScript(() => {
    (window as unknown as { __ran: string[] }).__ran = [];
  });
  // A long source would not fit in the address the server accepts: it is typed into the page instead.
  const short = html.length < 4000;
  // The limit counts characters before URL encoding, which lengthens them. With a long source
  // `html` is sent empty and the field is filled after loading.
  const query = new URLSearchParams({ html: short ? html : '', map: 'getBlack87Reg14RegTextStyleMap' });
  await page.goto(`${harness.serverUrl}/gallery/html?${query.toString()}`);
  if (!short) await page.getByLabel('HTML').fill(html);
  return { page, dialogs, foreign };
}

describe('the renderer page with hostile markup', () => {
  it('draws the text and runs none of the scripts, handlers, addresses or frames', async () => {
    const { page, dialogs, foreign } = await openRendererPage(HOSTILE);
    const preview = page.getByTestId('html-preview');
    await preview.getByText('Hello world').waitFor({ state: 'visible' });

    // The hover would fire `onmouseover` and the click `onclick`, had either attribute survived.
    await preview.getByText('Tap me').hover();
    await preview.getByText('Tap me').click();
    await preview.getByRole('link', { name: 'Evil link' }).click();
    await preview.getByRole('link', { name: 'Away link' }).click();
    // That nothing happens cannot be waited for, so late handlers, the refresh and frame loads get
    // half a second to show themselves.
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(foreign).toEqual([]);
    // The path would differ if a link, the form or the refresh had taken the page elsewhere.
    expect(new URL(page.url()).pathname).toBe('/gallery/html');

    // The links were only reported, each "href" as written.
    const taps = page.getByRole('list', { name: 'Link taps' }).getByRole('listitem');
    expect(await taps.allTextContents()).toEqual([
      "javascript:window.__ran.push('link')",
      'https://elsewhere.example/away',
    ]);

    // Looks at the elements themselves, since a trick that merely failed to fire would pass the
    // checks above. One picture is expected: the inline SVG, redrawn as an image with a data
    // address, where its script cannot run. The 24 characters compared end just after `;chars`.
    const drawn = await preview.evaluate((element) => ({
      active: element.querySelectorAll('script, iframe, object, embed, form, meta, base, style, svg, video')
        .length,
      handlers: [...element.querySelectorAll('*')].filter((node) =>
        [...node.attributes].some((attribute) => attribute.name.startsWith('on')),
      ).length,
      pictures: [...element.querySelectorAll('img')].map((img) => img.getAttribute('src')!.slice(0, 24)),
    }));
    expect(drawn).toEqual({ active: 0, handlers: 0, pictures: ['data:image/svg+xml;chars'] });
  });
});

describe('the renderer page laying out tables and lists', () => {
  it('draws header cells like data cells, spans cells across their columns and rows, and indents list items without bullets', async () => {
    const { page } = await openRendererPage(
      `<table><tr><th colspan="2">Menu</th></tr><tr><td rowspan="2">Tea</td><td>Green</td></tr><tr><td>Black</td></tr></table>` +
        `<ul><li>Idli</li></ul><p>Plain</p>`,
    );
    const preview = page.getByTestId('html-preview');
    await preview.getByText('Menu').waitFor({ state: 'visible' });
    // `hasText` matches every element around the text too, outer ones first in document order, so
    // `last()` takes the innermost.
    const box = async (text: string, selector: string) =>
      (await preview.locator(selector, { hasText: text }).last().boundingBox())!;

    const [header, tea, green, black] = await Promise.all([
      box('Menu', 'th'),
      box('Tea', 'td'),
      box('Green', 'td'),
      box('Black', 'td'),
    ]);
    // The header spans both columns; the row span holds the first column beside both later rows.
    expect(header.x).toBeCloseTo(tea.x, 0);
    // Compares right edges. A precision of 0 digits lets the two differ by less than half a pixel.
    expect(header.x + header.width).toBeCloseTo(green.x + green.width, 0);
    // One pixel of slack allows for rounding or a shared border.
    expect(green.x).toBeGreaterThanOrEqual(tea.x + tea.width - 1);
    expect(black.x).toBeCloseTo(green.x, 0);
    // A cell spanning two rows is as tall as both together: rows of 20 and 22 would make it 42.
    expect(tea.height).toBeCloseTo(green.height + black.height, 0);

    const cellLook = (text: string) =>
      preview
        .getByText(text, { exact: true })
        .evaluate((cell) => [getComputedStyle(cell).fontWeight, getComputedStyle(cell).textAlign]);
    // Browsers draw `th` bold and centred by default, so equal weight and alignment show that this
    // default does not come through.
    expect(await cellLook('Menu')).toEqual(await cellLook('Green'));

    const item = preview.getByRole('listitem');
    expect(await item.textContent()).toBe('Idli');
    // A range around the contents measures where the text starts, while the element's box starts
    // before its padding. The difference is the indent inside the item.
    const indent = await item.evaluate((element) => {
      const text = document.createRange();
      text.selectNodeContents(element);
      return text.getBoundingClientRect().left - element.getBoundingClientRect().left;
    });
    const plainLeft = (await box('Plain', 'div')).x;
    expect(indent).toBeGreaterThan(10);
    // The item's own box must not begin left of a plain paragraph, or the indent measured inside
    // it could be cancelled out.
    expect((await item.boundingBox())!.x).toBeGreaterThanOrEqual(plainLeft);
  });
});

/**
 * Held in the address itself, so drawing it needs no request, which the context would abort.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

type Box = { x: number; y: number; width: number; height: number };
const bottomOf = (box: Box) => box.y + box.height;

describe('the renderer page drawing typical editor output', () => {
  it('keeps blank lines and the line room of sub and super runs, and pictures in proportion within their box', async () => {
    const { page } = await openRendererPage(
      `<p><span>above</span><br>x<sup>2</sup> and y<sub>3</sub><br><span>below</span></p>` +
        `<p><span>plain above</span><br>x2 and y3<br><span>plain below</span></p>` +
        `<p><span>one</span></p><p>&nbsp;</p><p><span>two</span></p><p><span>three</span></p>` +
        `<p class="MsoNormal"><o:p>&nbsp;</o:p></p><p><span>four</span></p>` +
        `<p><img alt="wide" width="2000" height="1000" src="${PIXEL}"></p>`,
    );
    const preview = page.getByTestId('html-preview');
    await preview.getByText('below', { exact: true }).waitFor({ state: 'visible' });
    const box = async (text: string) => (await preview.getByText(text, { exact: true }).boundingBox())!;

    // The line holding the shifted runs grows by about their shifts (a 2.5th of their size each way).
    const [above, below, plainAbove, plainBelow] = await Promise.all(
      ['above', 'below', 'plain above', 'plain below'].map(box),
    );
    // Both paragraphs have three lines and differ only in the shifted runs, so subtracting one
    // distance from the other leaves what the shifts add. Distances of 66 and 60, say, give a
    // growth of 6.
    const growth = below!.y - above!.y - (plainBelow!.y - plainAbove!.y);
    expect(growth).toBeGreaterThan(4);

    // Each blank paragraph, Word's too, takes a line of its own: the gap around it is more than a line wider
    // than the one between "two" and "three".
    const [one, two, three, four] = await Promise.all(['one', 'two', 'three', 'four'].map(box));
    // "two" and "three" have no blank paragraph between them, so this is the ordinary paragraph
    // gap that the others are measured against.
    const gap = three!.y - bottomOf(two!);
    expect(two!.y - bottomOf(one!) - gap).toBeGreaterThan(two!.height);
    expect(four!.y - bottomOf(three!) - gap).toBeGreaterThan(four!.height);

    const picture = (await preview.getByRole('img', { name: 'wide' }).boundingBox())!;
    const frame = (await preview.boundingBox())!;
    // The picture asks for a width of 2000 in a viewport of 1000, so it has to shrink. Its height
    // must shrink with it: 900 wide means about 450 high.
    expect(picture.width).toBeLessThanOrEqual(frame.width);
    expect(picture.width / picture.height).toBeCloseTo(2, 1);
  });

  it('draws no indent or doubled space where the source has white space at a block edge or around a dropped element', async () => {
    const { page } = await openRendererPage(
      `<p>   <span>starts</span> at the edge </p><p>Keep <span style="display:none">x</span> together</p><p>flush</p>`,
    );
    const preview = page.getByTestId('html-preview');
    await preview.getByText('flush').waitFor({ state: 'visible' });
    const left = async (text: string) => (await preview.getByText(text, { exact: true }).boundingBox())!.x;
    // Three spaces precede "starts" in the source. Had they been drawn, it would begin to the
    // right of "flush".
    expect(await left('starts')).toBeCloseTo(await left('flush'), 0);
    // The hidden span has a space on each side, and dropping it brings the two together.
    // `textContent` shows both if both are kept, whereas the drawn line could hide the second by
    // collapsing it.
    expect(await preview.getByText('Keep', { exact: false }).textContent()).toBe('Keep together');
  });
});

describe('the renderer page with hostile sizes', () => {
  // Expanded one by one, these spans would make 1000 × 1000, a million columns. The source is
  // about 15,000 characters long, so it goes in through the field.
  it('draws 1,000 col span=1000 with fewer than 10,000 elements and stays alive', async () => {
    const { page } = await openRendererPage(
      `<table>${'<col span=1000>'.repeat(1000)}<tr><td>first</td></tr></table><p>after</p>`,
    );
    const preview = page.getByTestId('html-preview');
    await preview.getByText('after').waitFor({ state: 'visible' });
    expect(await preview.evaluate((element) => element.querySelectorAll('*').length)).toBeLessThan(10_000);
    // Reading the title needs a page that still answers scripts, which a hung or crashed one would
    // not.
    expect(await page.evaluate(() => document.title)).toBe('Mealora HTML renderer');
  });

  it('draws tables nested 200 deep flat past a depth, with the text of every level', async () => {
    // Each level has its own word, L0 to L199, so a lost, repeated or misplaced level shows up in
    // the comparison.
    const levels = Array.from({ length: 200 }, (_, i) => `L${i}`);
    const { page } = await openRendererPage(
      `${levels.map((level) => `<table><tr><td>${level} `).join('')}innermost${'</td></tr></table>'.repeat(200)}<p>after</p>`,
    );
    const preview = page.getByTestId('html-preview');
    await preview.getByText('after').waitFor({ state: 'visible' });
    const drawn = await preview.evaluate((element) => {
      let deepest = 0;
      for (const node of element.querySelectorAll('*')) {
        let depth = 0;
        // Counts the steps up to the preview, which is not counted itself: a direct child has
        // depth 1.
        for (let at: Element | null = node; at && at !== element; at = at.parentElement) depth++;
        deepest = Math.max(deepest, depth);
      }
      return { words: (element as HTMLElement).innerText.split(/\s+/).filter(Boolean), deepest };
    });
    // The words must come in source order, each once, so flattening may drop the table boxes but
    // not their text.
    expect(drawn.words).toEqual([...levels, 'innermost', 'after']);
    // Drawn as written, 200 levels of table, row and cell would be at least 600 deep.
    expect(drawn.deepest).toBeLessThan(100);
  });
});

describe('the renderer page embedding a page that redirects to its own origin', () => {
  // The frame ends up at an address of the embedding page's own origin, where the browser would
  // normally let it read its parent. Only a frame kept without an origin is refused there.
  it('gives the embedded page no origin, so it cannot read the module page or the page embedding it', async () => {
    const { page } = await openRendererPage(
      '<p>Video</p><iframe src="https://video.example/embed"></iframe>',
      async (context) => {
        // A foreign address that sends the frame on to the module page, on the renderer page's own origin.
        await context.route('https://video.example/**', (route) =>
          route.fulfill({ status: 302, headers: { location: `${harness.serverUrl}/module/` } }),
        );
      },
    );
    // The frame's element has to exist before its handle and content can be fetched.
    await page.waitForFunction(() => document.querySelector('iframe') !== null);
    const frame = await (await page.$('iframe'))!.contentFrame();
    // Waits until the redirect has been followed; before that, the script below could run in the
    // wrong document.
    await frame!.waitForURL(`${harness.serverUrl}/module/`);
    const seen = await frame!.evaluate(() => {
      let embedding: string;
      try {
        // Throws when the two documents do not share an origin.
        embedding = parent.document.title;
      } catch {
        embedding = 'refused';
      }
      let module: string;
      try {
        // Reading cookies throws in a sandboxed document that has no origin of its own, even if
        // there are none to read.
        module = document.cookie;
      } catch {
        module = 'refused';
      }
      return { origin: self.origin, embedding, module };
    });
    // The origin is the text "null", which is how browsers write an opaque origin, and not the
    // value null.
    expect(seen).toEqual({ origin: 'null', embedding: 'refused', module: 'refused' });
  });
});
