/**
 * The deepest JSON the sample back end keeps or sends. Its JSON writer (lossless-json's) recurses, and
 * a value nested a few thousand deep overflows the stack; real bodies nest a handful of levels.
 */
export const maxJsonDepth = 1000;

/** Whether `value` nests lists and objects deeper than `limit`; walked without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}
