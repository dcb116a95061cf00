/*
 * Checks which changes to a source tree alter the result of inputFingerprint and which leave it
 * alone. Each case gets a small tree of its own in a temporary folder, takes the fingerprint,
 * applies one change and takes it again, so no case sees the files of another.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inputFingerprint } from './build_if_needed';

let root: string;
const INPUTS = ['src', 'index.html'];

function write(path: string, text: string) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
  // Every written file gets the same change time, 1,000 seconds after the epoch. An edit therefore
  // shows through the size alone ('main' is 4 bytes, 'main, edited' is 12), and the result does
  // not hang on how fast the test runs.
  utimesSync(join(root, path), 1_000, 1_000);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'fingerprint-'));
  write('index.html', '<html></html>');
  write('src/main.tsx', 'main');
  write('src/feature/view.tsx', 'view');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('inputFingerprint', () => {
  it.each<[string, () => void]>([
    ['an edited file', () => write('src/main.tsx', 'main, edited')],
    ['a file touched with the same size', () => utimesSync(join(root, 'src/main.tsx'), 2_000, 2_000)],
    ['an added file', () => write('src/feature/extra.ts', 'x')],
    ['a removed file', () => rmSync(join(root, 'src/feature/view.tsx'))],
  ])('changes with %s', (_name, change) => {
    const before = inputFingerprint(root, INPUTS);
    change();
    expect(inputFingerprint(root, INPUTS)).not.toBe(before);
  });

  it.each<[string, () => void]>([
    ['a test beside the code', () => write('src/feature/view.test.tsx', 'test')],
    ['a file outside the inputs', () => write('notes.md', 'notes')],
    ['build output inside an input folder', () => write('src/dist/out.js', 'out')],
  ])('ignores %s', (_name, change) => {
    const before = inputFingerprint(root, INPUTS);
    change();
    expect(inputFingerprint(root, INPUTS)).toBe(before);
  });
});
