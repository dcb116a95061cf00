import type { Result } from '../../core/errors/result';
import type { InitialPathEntity } from '../../core/native_datasource/entities/initial_path_entity';
import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { inject } from '../../platform/registry';

let early: Promise<Result<InitialPathEntity>> | undefined;

/**
 * Asks the host which screen to open as the module starts, instead of once the initial screen has
 * drawn, so that the answer and the route's code travel while the screen tree draws. The initial
 * screen gets the answer once `prepare` has readied its route, so that the route opens in one step
 * rather than through a loader of its own (which looks the same as the initial screen's).
 */
export function askForInitialPathEarly(prepare: (route: string) => Promise<void>): void {
  early = inject(NativeDataProvider.token)
    .getInitialPath()
    .then(async (result) => {
      // A route whose code could not be readied still opens, and shows that failure itself.
      if (result.ok && result.value.route !== undefined)
        await prepare(result.value.route).catch(() => undefined);
      return result;
    });
}

/** The early answer for the first check, the host asked again for any later one. */
export function takeInitialPath(): Promise<Result<InitialPathEntity>> {
  const answer = early ?? inject(NativeDataProvider.token).getInitialPath();
  early = undefined;
  return answer;
}
