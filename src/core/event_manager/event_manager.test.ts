/*
 * Checks, on the wiring the module itself uses, that an event reaches the analytics client and
 * that an error there ends in the log. Each test starts from a reset registry filled by
 * `setupInjection`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry, inject } from '../../platform/registry';
import { setupInjection } from '../../injection_container';
import { Logger } from '../logger';
import { EventManager, EventManagerImplementation } from './event_manager';

beforeEach(async () => {
  registry.reset();
  await setupInjection();
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('EventManager', () => {
  it('passes the event to the analytics client', async () => {
    // The spy sits on the instance from the registry, since `EventManager` looks up the same token
    // when it logs.
    const logEvent = vi.spyOn(inject(EventManagerImplementation.token).analytics, 'logEvent');
    await inject(EventManager.token).logEvent({ order_id: 3 }, 'order_selected');
    // The order of arguments turns round: the manager takes the parameters first, the client the
    // name.
    expect(logEvent).toHaveBeenCalledWith('order_selected', { order_id: 3 });
  });

  it('keeps an analytics error from the caller and logs it', async () => {
    vi.spyOn(inject(EventManagerImplementation.token).analytics, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const log = vi.spyOn(Logger, 'logMessage');
    await expect(inject(EventManager.token).logEvent({}, 'x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('GA EVENTS Error: analytics down');
  });
});
