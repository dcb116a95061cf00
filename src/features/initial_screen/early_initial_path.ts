import type { Result } from '../../core/errors/result';
import type { InitialPathEntity } from '../../core/native_datasource/entities/initial_path_entity';
import { NativeDataProvider } from '../../core/native_datasource/providers/native_data_provider';
import { inject } from '../../platform/registry';

let early: Promise<Result<InitialPathEntity>> | undefined;

/**
 * Asks the host which screen to open as the module starts, instead of once the initial screen has
 * drawn, so the answer and the route's code travel while the screen tree draws. `onRoute` is told the
 * route as soon as the host has answered.
 */
export function askForInitialPathEarly(onRoute: (route: string) => void): void {
  const answer = inject(NativeDataProvider.token).getInitialPath();
  early = answer;
  answer.then(
    (result) => {
      if (result.ok && result.value.route !== undefined) onRoute(result.value.route);
    },
    () => undefined,
  );
}

/** The early answer for the first check, the host asked again for any later one. */
export function takeInitialPath(): Promise<Result<InitialPathEntity>> {
  const answer = early ?? inject(NativeDataProvider.token).getInitialPath();
  early = undefined;
  return answer;
}
