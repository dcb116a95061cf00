import { useState, type ComponentType } from 'react';
import type { ChangeNotifier } from '../../platform/notifier';
import { inject, type Token } from '../../platform/registry';
import type { Scope } from '../../platform/scope';
import { DisposeWhenGone } from '../parents/dispose_when_gone';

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
  const [created] = useState(() => inject(viewModel));
  return (
    <scope.Provider create={() => created} dispose={false}>
      <DisposeWhenGone notifier={created}>
        <Screen />
      </DisposeWhenGone>
    </scope.Provider>
  );
}
