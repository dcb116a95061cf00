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

/**
 * Samples every contender in turn, round after round, so that a slow spell of the machine falls on all
 * of them alike. Returns each contender's samples in milliseconds.
 */
function run(
  contenderNames: string[],
  measure: Measure,
  input: string,
  options: RunOptions,
): Record<string, number[]> {
  const html = INPUTS[input];
  if (html === undefined) throw new Error(`No input named ${input}`);
  const contenders = contenderNames.map((name) => CONTENDERS[name]!);
  if (measure === 'rerender') {
    contenderNames.forEach((name, i) => contenders[i]!.mount(stageOf(name), html));
  }
  try {
    const warmUpStart = performance.now();
    for (let i = 0; i < options.warmUp || performance.now() - warmUpStart < options.warmUpMs; i++) {
      for (const name of contenderNames) sampleOnce(name, measure, html);
    }
    const samples: Record<string, number[]> = Object.fromEntries(contenderNames.map((name) => [name, []]));
    const start = performance.now();
    for (let round = 0; round < options.maxSamples; round++) {
      if (round >= options.minSamples && performance.now() - start > options.budgetMs) break;
      for (const name of contenderNames) samples[name]!.push(sampleOnce(name, measure, html));
    }
    return samples;
  } finally {
    if (measure === 'rerender') contenders.forEach((contender) => contender.unmount());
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
