import { createRoot } from 'react-dom/client';
import article from '../inputs/article_100k.html?raw';
import { MOTextStyles } from '../../src/core/res/styles/mo_text_styles';
import { Html } from '../../src/external/html_renderer/html';
import { isDrawnAsHtml } from '../../src/external/html_renderer/source_limits';

const repeatTo = (text: string, length: number) =>
  text.repeat(Math.ceil(length / text.length)).slice(0, length);
const nested = (open: string, inner: string, close: string, depth: number) =>
  `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

/** Answers of the sizes and shapes a hostile or careless back end could send. */
const INPUTS: Record<string, () => string> = {
  'article, 100 KB': () => article,
  'article, 256 KB': () => repeatTo(article, 256 * 1024),
  'article, 1 MB': () => repeatTo(article, 1024 * 1024),
  'article, 5 MB': () => repeatTo(article, 5 * 1024 * 1024),
  '200 nested tables': () => nested('<table><tr><td>', 'inner', '</td></tr></table>', 200),
  '1,000 nested tables': () => nested('<table><tr><td>', 'inner', '</td></tr></table>', 1000),
  '50,000 nested divs': () => nested('<div>', 'inner', '</div>', 50_000),
  '1,000 col span=1000': () => `<table>${'<col span=1000>'.repeat(1000)}<tr><td>cell</td></tr></table>`,
};

export interface Drawing {
  kilobytes: number;
  drawnAsHtml: boolean;
  /** From asking React to draw until the frame after it was laid out. */
  totalMs: number;
  /** The longest task the page ran meanwhile (tasks under 50 ms are not reported: 0 then). */
  longestTaskMs: number;
  elements: number;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Draws one input as a screen does (React's own scheduling, no forced synchronous render). */
async function draw(name: string): Promise<Drawing> {
  const html = INPUTS[name]!();
  const stage = document.getElementById('stage')!;
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const root = createRoot(stage);
  const start = performance.now();
  root.render(<Html data={html} style={MOTextStyles.getBlack87Reg14RegTextStyleMap()} />);
  await nextFrame();
  void stage.offsetHeight;
  await nextFrame();
  const totalMs = performance.now() - start;
  // Long tasks are reported after they end.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  const elements = stage.querySelectorAll('*').length;
  root.unmount();
  return {
    kilobytes: html.length / 1024,
    drawnAsHtml: isDrawnAsHtml(html),
    totalMs,
    longestTaskMs: Math.max(0, ...tasks),
    elements,
  };
}

declare global {
  interface Window {
    limitsBench: { inputs: string[]; draw: typeof draw };
  }
}

window.limitsBench = { inputs: Object.keys(INPUTS), draw };
