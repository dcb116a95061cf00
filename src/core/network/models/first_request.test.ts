/*
 * Checks how `firstRequestQuery` fills a query whose values come partly from the host. The host is
 * replaced by a function that returns a prepared result, so its answer, its silence and its
 * failure can each be tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeDataSourceFailure } from '../../errors/failures';
import { fail, ok, type Result } from '../../errors/result';
import { UpdatablePropertiesEntity } from '../../native_datasource/entities/updatable_properties_entity';
import { firstRequestQuery, type FirstRequest } from './first_request';

/**
 * The fallback 0 differs from the 3 the host gives below, so the result shows which source was
 * used.
 */
const menu: FirstRequest = {
  path: '/api/menu',
  query: { locationId: { updatableProperty: 'locationId', otherwise: 0 }, kind: 'guest' },
};

describe('the query of a first request', () => {
  // `kind` is a plain value and must come through unchanged in each row.
  it.each<[string, Result<UpdatablePropertiesEntity>, Record<string, unknown>]>([
    ['the host has', ok(new UpdatablePropertiesEntity({ locationId: 3 })), { locationId: 3, kind: 'guest' }],
    ['the host lacks', ok(new UpdatablePropertiesEntity()), { locationId: 0, kind: 'guest' }],
    ['the host cannot give', fail(new NativeDataSourceFailure('no host')), { locationId: 0, kind: 'guest' }],
  ])('reads in a value %s', async (_, properties, query) => {
    expect(await firstRequestQuery(menu, async () => properties)).toEqual(query);
  });

  it('does not ask the host when no value is its own', async () => {
    // With only plain values in the query, this reader must stay uncalled.
    const readProperties = vi.fn();
    expect(await firstRequestQuery({ path: '/a', query: { status: 'approved' } }, readProperties)).toEqual({
      status: 'approved',
    });
    expect(readProperties).not.toHaveBeenCalled();
  });
});
