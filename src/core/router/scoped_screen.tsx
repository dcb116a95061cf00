import type { ComponentType } from 'react';
import type { ChangeNotifier } from '../../platform/notifier';
import { inject, type Token } from '../../platform/registry';
import type { Scope } from '../../platform/scope';

/** A new view model from the registry in a scope above the screen, disposed of when the screen goes. */
export function ScopedScreen<VM extends ChangeNotifier>({
  scope,
  viewModel,
  Screen,
}: {
  scope: Scope<VM>;
  viewModel: Token<VM>;
  Screen: ComponentType;
}) {
  return (
    <scope.Provider create={() => inject(viewModel)}>
      <Screen />
    </scope.Provider>
  );
}
