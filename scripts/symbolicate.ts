import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The source map of a built script, by the script's file name; undefined when there is none. */
export type SourceMapLookup = (scriptName: string) => SourceMap | undefined;

/** A place in a built script as stack lines write it: `…/index-Ab12.js:18:27649`, 1-based. */
const SCRIPT_LOCATION = /[^\s()@]*?([\w.-]+\.js):(\d+):(\d+)/g;

/** The stack with every place in a built script replaced by the source file, line and column it came from. */
export function symbolicateStack(stack: string, mapOf: SourceMapLookup): string {
  return stack.replace(SCRIPT_LOCATION, (location, script: string, line: string, column: string) => {
    const generatedLine = Number(line) - 1;
    const entry = mapOf(script)?.findEntry(generatedLine, Number(column) - 1);
    // The nearest mapping before the place may lie on an earlier line, which says nothing of this one.
    if (!entry || !('originalSource' in entry) || entry.generatedLine !== generatedLine) return location;
    return `${entry.originalSource}:${entry.originalLine + 1}:${entry.originalColumn + 1}`;
  });
}

/**
 * Reads the maps the build wrote beside its scripts in `moduleFolder` (the build's `assets/`), naming the
 * sources relative to `projectRoot`.
 */
export function buildSourceMaps(moduleFolder: string, projectRoot: string): SourceMapLookup {
  const maps = new Map<string, SourceMap | undefined>();
  return (scriptName) => {
    if (!maps.has(scriptName)) {
      const file = join(moduleFolder, 'assets', `${scriptName}.map`);
      maps.set(scriptName, existsSync(file) ? readMap(file, projectRoot) : undefined);
    }
    return maps.get(scriptName);
  };
}

function readMap(file: string, projectRoot: string): SourceMap {
  const payload = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; sourceRoot?: string };
  const folder = resolve(dirname(file), payload.sourceRoot ?? '');
  const sources = payload.sources.map((source) => relative(projectRoot, resolve(folder, source)));
  return new SourceMap({ ...payload, sources, sourceRoot: '' } as ConstructorParameters<typeof SourceMap>[0]);
}

/**
 * The text to map: a `crash` message as the host received it gives its message, stack and component
 * stack; anything else is taken as a stack already.
 */
export function crashText(input: string): string {
  let message: unknown;
  try {
    message = JSON.parse(input);
  } catch {
    return input;
  }
  if (typeof message !== 'object' || message === null || !('stack' in message)) return input;
  const { message: text, stack, componentStack } = message as Record<string, unknown>;
  // Chromium's stacks begin with the message, WebKit's do not.
  const heading =
    typeof text === 'string' && !(typeof stack === 'string' && stack.includes(text)) ? text : undefined;
  return [heading, stack, componentStack].filter((part) => typeof part === 'string').join('\n');
}

function main(): void {
  const projectRoot = fileURLToPath(new URL('..', import.meta.url));
  const [file] = process.argv.slice(2);
  const input = readFileSync(file ?? 0, 'utf8');
  const moduleFolder = join(projectRoot, 'dist', 'module');
  if (!existsSync(join(moduleFolder, 'assets'))) {
    console.error(
      'No build in dist/module: run `npm run build` from the same sources as the crashed module.',
    );
    process.exit(1);
  }
  console.log(symbolicateStack(crashText(input), buildSourceMaps(moduleFolder, projectRoot)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
