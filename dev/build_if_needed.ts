import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'vite';

export interface BuildTarget {
  name: string;
  configFile: string;
  outDir: string;
  /** Files and folders whose contents the build reads. */
  inputs: string[];
}

// The warning is about a future default loader; the configs load fine with today's, and the notice would
// otherwise be printed at every start.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const STAMP_FILE = '.build-fingerprint';
const SKIPPED = /(^|\/)(node_modules|dist|\.git)(\/|$)|\.test\.tsx?$|\.e2e\.ts$/;

function listFiles(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return SKIPPED.test(path) ? [] : [path];
  return readdirSync(full)
    .sort()
    .flatMap((entry) => listFiles(root, join(path, entry)));
}

/**
 * Names, sizes and change times of every input: a file added, removed or edited since the last build
 * changes it, which a plain "newest file" check would miss for a removal.
 */
export function inputFingerprint(root: string, inputs: string[]): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => listFiles(root, input))) {
    const stat = statSync(join(root, file));
    hash.update(`${relative(root, join(root, file))}\0${stat.size}\0${stat.mtimeMs}\n`);
  }
  return hash.digest('hex');
}

function builtFingerprint(outDir: string): string | undefined {
  const stamp = join(outDir, STAMP_FILE);
  return existsSync(stamp) ? readFileSync(stamp, 'utf8') : undefined;
}

/**
 * Vite and the React plugin take the kind of build from NODE_ENV when it is set, and the test runner sets
 * it to "test": without this, a build started by the tests would bundle React's development build, which
 * `npm start` and the benchmarks would then serve because the inputs had not changed.
 */
async function productionBuild(root: string, target: BuildTarget): Promise<void> {
  const given = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, configFile: join(root, target.configFile), mode: 'production', logLevel: 'warn' });
  } finally {
    if (given === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = given;
  }
}

/** Builds the target unless its output was built from exactly these inputs; true when it built. */
export async function buildIfNeeded(
  root: string,
  target: BuildTarget,
  log: (line: string) => void,
): Promise<boolean> {
  const outDir = join(root, target.outDir);
  const fingerprint = inputFingerprint(root, target.inputs);
  if (builtFingerprint(outDir) === fingerprint) return false;
  log(`Building ${target.name}…`);
  await productionBuild(root, target);
  writeFileSync(join(outDir, STAMP_FILE), fingerprint);
  return true;
}

const SHARED_INPUTS = [
  'src',
  'index.html',
  'vite.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  // The build's own plugins.
  'scripts',
];

export const MODULE_BUILD: BuildTarget = {
  name: 'the module',
  configFile: 'vite.config.ts',
  outDir: 'dist/module',
  inputs: [...SHARED_INPUTS, 'public'],
};

export const DEV_PAGES_BUILD: BuildTarget = {
  name: 'the simulator and galleries',
  configFile: 'vite.dev.config.ts',
  outDir: 'dist/dev-pages',
  inputs: [...SHARED_INPUTS, 'vite.dev.config.ts', 'dev/host-simulator', 'dev/gallery', 'dev/sample-backend'],
};
