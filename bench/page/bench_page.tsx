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
  /** Stop adding rounds once this much time has been spent measuring (all contenders together). */
  budgetMs: number;
}

let sequence = 0;

// Each cold run gets a text never seen before, so no cache of any contender can answer it.
const fresh = (html: string) => `${html}<!--${++sequence}-->`;

/** One phone-wide stage per contender, so that each keeps its content mounted while the others run. */
const stages = new Map<string, HTMLElement>();
function stageOf(contenderName: string): HTMLElement {
  let stage = stages.get(contenderName);
  if (!stage) {
    stage = document.createElement('div');
    stage.style.width = '390px';
    document.getElementById('stages')!.append(stage);
    stages.set(contenderName, stage);
  }
  return stage;
}

function sampleOnce(contenderName: string, measure: Measure, html: string): number {
  const contender = CONTENDERS[contenderName]!;
  const stage = stageOf(contenderName);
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
    void stage.offsetHeight;
    const elapsed = performance.now() - start;
    contender.unmount();
    return elapsed;
  }
  const start = performance.now();
  contender.rerender(html);
  void stage.offsetHeight;
  return performance.now() - start;
}

function warmUp(names: readonly string[], measure: Measure, html: string, options: RunOptions): void {
  const start = performance.now();
  for (let i = 0; i < options.warmUp || performance.now() - start < options.warmUpMs; i++) {
    for (const name of names) sampleOnce(name, measure, html);
  }
}

/**
 * Cold measures sample every contender in turn, round after round, each round starting with the next one,
 * so that a slow spell of the machine, or the garbage one contender leaves for the next to collect, falls
 * on all of them alike. A re-render does so little that the garbage of the others would be most of what it
 * measures, so each contender's re-renders are sampled on their own. Returns the samples in milliseconds.
 */
function run(
  names: string[],
  measure: Measure,
  input: string,
  options: RunOptions,
): Record<string, number[]> {
  const html = INPUTS[input];
  if (html === undefined) throw new Error(`No input named ${input}`);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  if (measure === 'rerender') {
    for (const name of names) {
      const contender = CONTENDERS[name]!;
      contender.mount(stageOf(name), html);
      try {
        warmUp([name], measure, html, options);
        const start = performance.now();
        for (let i = 0; i < options.maxSamples; i++) {
          if (i >= options.minSamples && performance.now() - start > options.budgetMs / names.length) break;
          samples[name]!.push(sampleOnce(name, measure, html));
        }
      } finally {
        contender.unmount();
      }
    }
    return samples;
  }
  warmUp(names, measure, html, options);
  const start = performance.now();
  for (let round = 0; round < options.maxSamples; round++) {
    if (round >= options.minSamples && performance.now() - start > options.budgetMs) break;
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length]!;
      samples[name]!.push(sampleOnce(name, measure, html));
    }
  }
  return samples;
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
