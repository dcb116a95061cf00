/*
 * Forwards named events to an analytics client that is looked up in the registry at each call and
 * turns errors into log lines.
 */
import { AnalyticsClient, type AnalyticsParameters } from '../../platform/firebase/analytics_client';
import { inject, token } from '../../platform/registry';
import { Logger } from '../logger';

export class EventManagerImplementation {
  static readonly token = token<EventManagerImplementation>('EventManagerImplementation');

  readonly analytics = new AnalyticsClient();
}

/** Logs analytics events; an analytics error never reaches the caller. */
export class EventManager {
  static readonly token = token<EventManager>('EventManager');

  async logEvent(parameters: AnalyticsParameters, name: string): Promise<void> {
    try {
      // The `await` keeps a rejected promise inside the `try`; an error from the lookup is caught
      // here too.
      await inject(EventManagerImplementation.token).analytics.logEvent(name, parameters);
    } catch (error) {
      Logger.logMessage(`GA EVENTS ${String(error)}`);
    }
  }
}
