import type { Result } from '../../errors/result';
import type { UpdatablePropertiesEntity } from '../../native_datasource/entities/updatable_properties_entity';

/** A query value the host holds: one of its updatable properties, or `otherwise` when it cannot say. */
export interface UpdatablePropertyValue {
  readonly updatableProperty: keyof UpdatablePropertiesEntity;
  readonly otherwise: number;
}

export type FirstRequestQueryValue = string | number | boolean | UpdatablePropertyValue;

/**
 * A GET that a route's first screen makes as it loads, given as the screen's data source sends it, so
 * that it can be sent while the screen's code is still loading.
 */
export interface FirstRequest {
  readonly path: string;
  readonly query?: Readonly<Record<string, FirstRequestQueryValue>>;
}

/** The query with the host's values read in; the host is asked only when a value is its own. */
export async function firstRequestQuery(
  { query = {} }: FirstRequest,
  readProperties: () => Promise<Result<UpdatablePropertiesEntity>>,
): Promise<Record<string, unknown>> {
  const needsHost = Object.values(query).some((value) => typeof value === 'object');
  const properties = needsHost ? await readProperties() : undefined;
  const entries = Object.entries(query).map(([name, value]) => {
    if (typeof value !== 'object') return [name, value];
    const held = properties?.ok ? properties.value[value.updatableProperty] : undefined;
    return [name, held ?? value.otherwise];
  });
  return Object.fromEntries(entries) as Record<string, unknown>;
}
