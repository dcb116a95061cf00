import { CONTENDERS } from './contenders';

const INPUTS: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../inputs/*.html', { query: '?raw', import: 'default', eager: true }),
  ).map(([path, text]) => [path.replace(/^.*\/|\.html$/g, ''), text]),
);

export type Measure = 'toElements' | 'mount' | 'rerender';

export interface RunOptions {
  /** Untimed runs first, so that every contender's code is compiled and optimised: at least this many... */
  warmUp: number;
  /** ...and at least this long. */
  warmUpMs: number;
  minSamples: number;
  maxSamples: number;
  /** Stop adding samples once this much time has been spent measuring. */
  budgetMs: number;
}

const stage = document.getElementById('stage')!;
let sequence = 0;

// Each cold run gets a text never seen before, so no cache of any contender can answer it.
const fresh = (html: string) => `${html}<!--${++sequence}-->`;
const forceLayout = () => stage.offsetHeight;

function sampleOnce(contenderName: string, measure: Measure, html: string): number {
  const contender = CONTENDERS[contenderName]!;
  if (measure === 'toElements') {
    const text = fresh(html);
    const start = performance.now();
    contender.toElements(text);
    return performance.now() - start;
  }
  if (measure === 'mount') {
    const text = fresh(html);
    const start = performance.now();
    contender.mount(stage, text);
    forceLayout();
    const elapsed = performance.now() - start;
    contender.unmount();
    return elapsed;
  }
  const start = performance.now();
  contender.rerender(html);
  forceLayout();
  return performance.now() - start;
}

function run(contenderName: string, measure: Measure, input: string, options: RunOptions): number[] {
  const html = INPUTS[input];
  if (html === undefined) throw new Error(`No input named ${input}`);
  const contender = CONTENDERS[contenderName]!;
  if (measure === 'rerender') {
    contender.mount(stage, html);
    forceLayout();
  }
  try {
    const warmUpStart = performance.now();
    for (let i = 0; i < options.warmUp || performance.now() - warmUpStart < options.warmUpMs; i++) {
      sampleOnce(contenderName, measure, html);
    }
    const samples: number[] = [];
    let spent = 0;
    while (
      samples.length < options.maxSamples &&
      (samples.length < options.minSamples || spent < options.budgetMs)
    ) {
      const sample = sampleOnce(contenderName, measure, html);
      samples.push(sample);
      spent += sample;
    }
    return samples;
  } finally {
    if (measure === 'rerender') contender.unmount();
  }
}

declare global {
  interface Window {
    htmlBench: {
      inputs: Record<string, number>;
      contenders: string[];
      crossOriginIsolated: boolean;
      run: typeof run;
    };
  }
}

window.htmlBench = {
  inputs: Object.fromEntries(Object.entries(INPUTS).map(([name, text]) => [name, text.length])),
  contenders: Object.keys(CONTENDERS),
  crossOriginIsolated: window.crossOriginIsolated,
  run,
};
