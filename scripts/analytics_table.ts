/*
 * Writes the declared analytics events as a Markdown table into the host integration guide.
 * guideWithTable replaces the text between two markers and formats the whole guide without writing
 * a file, so its result can also be compared with the guide on disk; main reads the guide and
 * writes the result back.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { AnalyticsEventCatalogue } from '../src/core/event_manager/analytics_event';
import { analyticsEvents } from '../src/analytics_events';

export const GUIDE = resolve(import.meta.dirname, '../docs/host-integration.md');
const START = '<!-- analytics events: written by `npm run analytics-table` from the code -->';
const END = '<!-- end of analytics events -->';

export function analyticsTable(events: AnalyticsEventCatalogue): string {
  const rows = Object.entries(events).map(
    ([name, { parameters, when }]) =>
      `| \`${name}\` | ${parameters.map((parameter) => `\`${parameter}\``).join(', ')} | ${when} |`,
  );
  return ['| name | parameters (all texts) | logged when |', '| --- | --- | --- |', ...rows].join('\n');
}

/** The guide with its table of events written from `events`, formatted as the repository formats it. */
export async function guideWithTable(guide: string, events: AnalyticsEventCatalogue): Promise<string> {
  const start = guide.indexOf(START);
  const end = guide.indexOf(END);
  // A missing marker is found at -1. A missing end is thus below any valid start, and one
  // comparison covers both that and markers in the wrong order.
  if (start < 0 || end < start) throw new Error(`The guide has no place for the table: ${START} … ${END}`);
  // Both markers are kept, so the next run finds the place again.
  const written = `${guide.slice(0, start + START.length)}\n\n${analyticsTable(events)}\n\n${guide.slice(end)}`;
  return format(written, { ...(await resolveConfig(GUIDE)), filepath: GUIDE });
}

async function main(): Promise<void> {
  const guide = readFileSync(GUIDE, 'utf8');
  writeFileSync(GUIDE, await guideWithTable(guide, analyticsEvents));
}

// Holds when the script is run directly; importing it leaves the guide untouched.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
