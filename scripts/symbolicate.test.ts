/*
 * Checks both halves of the stack mapper: turning places in a built script back into source
 * places, and picking the text to map out of a crash message. A small project is built in a
 * temporary folder with a real source map, so the lookup goes through files on disk just as it
 * does after a build. The crash text cases need no files.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import MagicString from 'magic-string';
import { describe, expect, it } from 'vitest';
import { buildSourceMaps, crashText, symbolicateStack } from './symbolicate';

const SOURCE = ['export function greet() {', "  throw new Error('hi');", '}', ''].join('\n');

/** A project whose build squeezed `src/greet.ts` onto one line of `dist/module/assets/app-1.js`. */
function builtProject(): { root: string; column: number } {
  const root = mkdtempSync(join(tmpdir(), 'symbolicate-'));
  const built = new MagicString(SOURCE);
  // Each newline goes together with the indent after it, which leaves `export function greet()
  // {throw new Error('hi');}` on one line.
  for (const match of SOURCE.matchAll(/\n */g)) built.remove(match.index, match.index + match[0].length);
  // The source path is relative to the map's own folder, so three steps up from
  // `dist/module/assets` reach the project root.
  const map = built.generateMap({ hires: true, source: '../../../src/greet.ts', includeContent: true });
  mkdirSync(join(root, 'dist/module/assets'), { recursive: true });
  writeFileSync(join(root, 'dist/module/assets/app-1.js'), built.toString());
  writeFileSync(join(root, 'dist/module/assets/app-1.js.map'), map.toString());
  // `throw` starts at index 25 of the squeezed line; stack lines count columns from 1, hence 26.
  return { root, column: built.toString().indexOf('throw') + 1 };
}

describe('symbolicateStack', () => {
  // Built while the tests are collected, not in a hook, because the table below needs `column`
  // straight away.
  const { root, column } = builtProject();
  const maps = buildSourceMaps(join(root, 'dist/module'), root);

  it.each([
    [
      'Chromium',
      `    at Xy (https://appassets.androidplatform.net/assets/app-1.js:1:${column})`,
      '    at Xy (src/greet.ts:2:3)',
    ],
    ['WebKit', `Xy@mealora://module/assets/app-1.js:1:${column}`, 'Xy@src/greet.ts:2:3'],
  ])('maps a %s stack line back to the source file and line', (_, line, expected) => {
    expect(symbolicateStack(`Error: hi\n${line}`, maps)).toBe(`Error: hi\n${expected}`);
  });

  it.each([
    ['a script without a map', 'at f (https://x/assets/other-2.js:1:5)'],
    ['a place the map says nothing of', 'at f (https://x/assets/app-1.js:9:1)'],
  ])('leaves %s as it was', (_, line) => {
    expect(symbolicateStack(line, maps)).toBe(line);
  });
});

describe('crashText', () => {
  // In the second case `m` occurs inside `Error: m`, so the message is dropped as a heading. The
  // last two return the input untouched, one because it is not JSON, the other because it has no
  // `stack`.
  it.each([
    [
      'a crash message gives its message, stack and component stack',
      JSON.stringify({ v: 1, type: 'crash', kind: 'toolkit', message: 'm', stack: 's', componentStack: 'c' }),
      'm\ns\nc',
    ],
    [
      'a message already at the head of its stack is not repeated',
      JSON.stringify({ type: 'crash', message: 'm', stack: 'Error: m\n    at f' }),
      'Error: m\n    at f',
    ],
    ['a bare stack is taken as it is', 'Error: x\n    at f (a.js:1:2)', 'Error: x\n    at f (a.js:1:2)'],
    ['JSON without a stack is taken as it is', '{"type":"analytics"}', '{"type":"analytics"}'],
  ])('%s', (_, input, expected) => {
    expect(crashText(input)).toBe(expected);
  });
});
