/*
 * Checks by text search that the Android and iOS host sketches in the docs name what the module
 * sends them. The expected names are read from the integration guide and the bridge's type
 * declarations, so adding one there without a sketch handling it fails a test. The sketches are
 * not compiled or run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (file: string) => readFileSync(path.resolve(import.meta.dirname, '..', file), 'utf8');

/** The methods of the guide's table of methods the module calls. */
function documentedMethods(): string[] {
  // Section 3 runs to the next `## ` heading; a row starting with a backticked `getUser` in its
  // first cell yields `getUser`.
  const section = read('docs/host-integration.md').split('\n## 3. ')[1]!.split('\n## ')[0]!;
  return [...section.matchAll(/^\| `(\w+)` /gm)].map((match) => match[1]!);
}

/** The types of the messages the module sends on its own, as the bridge declares them. */
function moduleEventTypes(): string[] {
  const declaration = read('src/platform/bridge/bridge_messages.ts').split(
    'export type HostEventMessage',
  )[1]!;
  // Stops at the next top-level export, so `type` literals of later declarations are not picked
  // up.
  return [...declaration.split('\nexport ')[0]!.matchAll(/type: '(\w+)'/g)].map((match) => match[1]!);
}

describe.each(['docs/hosts/android_mealora_host.kt', 'docs/hosts/ios_mealora_host.swift'])(
  'the host sketch %s',
  (file) => {
    const sketch = read(file);
    // The quotes belong to the search, so "getUserName" does not count as "getUser".
    const handled = (name: string) => sketch.includes(`"${name}"`);

    it('answers every method the module calls', () => {
      // If the guide's layout changed and no rows matched, the check below would pass on an empty
      // list.
      expect(documentedMethods().length).toBeGreaterThan(10);
      expect(documentedMethods().filter((method) => !handled(method))).toEqual([]);
    });

    it('handles every message the module sends on its own, and the replies to its own calls', () => {
      const types = [...moduleEventTypes(), 'result', 'error', 'notImplemented'];
      expect(types).toContain('crashKey');
      expect(types.filter((type) => !handled(type))).toEqual([]);
    });
  },
);
