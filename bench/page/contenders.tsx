import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MOTextStyles } from '../../src/core/res/styles/mo_text_styles';
import { Html, HtmlParser } from '../../src/external/html_renderer/html';

/** One way of turning HTML text into page content, in the three steps the benchmark times. */
export interface Contender {
  /** (a) HTML text to elements (or detached nodes), without mounting. */
  toElements(html: string): unknown;
  /** (b) Mount into `stage`; the caller forces layout. One contender mounts into one stage at a time. */
  mount(stage: HTMLElement, html: string): void;
  /** (c) Draw the mounted content again with the same text. */
  rerender(html: string): void;
  unmount(): void;
}

// Screens build their style map on every render, so the benchmark does too.
const styleMap = () => MOTextStyles.getBlack87Reg14RegTextStyleMap();

function ReactParserView({ html }: { html: string }) {
  return <div>{parse(html)}</div>;
}

// The module's web font costs layout time that the browser's default font does not: this contender lays
// html-react-parser's output out in the font, size and line height the renderer draws with, as a screen
// would set them on the container, so that the table shows how much of a difference is the font.
const BASE_TEXT = MOTextStyles.getBlack87Reg14TextStyle();
const MODULE_FONT = {
  fontFamily: JSON.stringify(BASE_TEXT.fontFamily),
  fontSize: BASE_TEXT.fontSize,
  lineHeight: 1.2,
};

function ReactParserInModuleFont({ html }: { html: string }) {
  return <div style={MODULE_FONT}>{parse(html)}</div>;
}

function reactContender(
  view: (html: string) => React.ReactElement,
  toElements: (html: string) => unknown,
): Contender {
  let root: Root | undefined;
  return {
    toElements,
    mount(stage, html) {
      root = createRoot(stage);
      flushSync(() => root!.render(view(html)));
    },
    rerender(html) {
      flushSync(() => root!.render(view(html)));
    },
    unmount() {
      root?.unmount();
      root = undefined;
    },
  };
}

function markupContender(sanitize: (html: string) => string): Contender {
  let target: HTMLElement | undefined;
  return {
    toElements(html) {
      const detached = document.createElement('div');
      detached.innerHTML = sanitize(html);
      return detached;
    },
    mount(stage, html) {
      target = stage;
      stage.innerHTML = sanitize(html);
    },
    rerender(html) {
      target!.innerHTML = sanitize(html);
    },
    unmount() {
      if (target) target.textContent = '';
      target = undefined;
    },
  };
}

export const CONTENDERS: Readonly<Record<string, Contender>> = {
  'this renderer': reactContender(
    (html) => <Html data={html} style={styleMap()} />,
    (html) => HtmlParser.parseTree({ shrinkWrap: false }, HtmlParser.build(html, styleMap())),
  ),
  'html-react-parser': reactContender(
    (html) => <ReactParserView html={html} />,
    (html) => parse(html),
  ),
  'html-react-parser, module font': reactContender(
    (html) => <ReactParserInModuleFont html={html} />,
    (html) => parse(html),
  ),
  'innerHTML (floor)': markupContender((html) => html),
  'DOMPurify + innerHTML': markupContender((html) => DOMPurify.sanitize(html)),
};
