/*
 * Regenerates the table inside the guide on disk and expects identical text, so an event changed
 * without rewriting the guide fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { analyticsEvents } from '../src/analytics_events';
import { GUIDE, guideWithTable } from './analytics_table';

describe('the table of analytics events in the host guide', () => {
  it('is the one the code declares (run `npm run analytics-table` after changing an event)', async () => {
    const guide = readFileSync(GUIDE, 'utf8');
    expect(guide).toBe(await guideWithTable(guide, analyticsEvents));
  });
});
