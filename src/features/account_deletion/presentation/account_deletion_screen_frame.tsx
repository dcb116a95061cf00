/*
 * Splits what the account-deletion screens share into a hook for behaviour and a component for
 * layout. Both take the same kind of screen object, so the system back and the bar's arrow end up
 * in it, the first through backButtonTapped and the second through leave. The hook returns nothing
 * and draws nothing itself; a screen calls it and wraps its content in the frame.
 */
import type { ReactNode } from 'react';
import { DSToolBar } from '../../../core/ds_widgets/ds_tool_bar';
import type { PropertyNotifierScreen } from '../../../core/parents/parent_property_notifier_view';
import { MOColors, toCssColor } from '../../../core/res/mo_colors';
import type { ViewLoadingState } from '../../../core/states/view_loading_state';
import { useNavigator, useSystemBack } from '../../../platform/navigator/navigator_context';
import { useOnFirstStart } from '../../../core/parents/use_on_first_start';
import { useLeavingErrorDialog } from '../../../core/widgets/use_leaving_error_dialog';

/**
 * The one method the hook needs from a view model, so it depends on neither concrete class.
 */
interface InitialisedViewModel {
  initView(): Promise<void>;
}

/**
 * What both account-deletion screens share: the "Delete Account" bar whose back marks the screen for
 * a reload, `initView` after the first frame, and an error's dialog whose OK leaves the screen.
 */
export function useAccountDeletionScreen<VM extends InitialisedViewModel>(
  screen: PropertyNotifierScreen<VM>,
  state: ViewLoadingState,
): void {
  useSystemBack(() => screen.backButtonTapped());

  useOnFirstStart(() => {
    screen.executeAfterRebuild(() => screen.viewModel.initView());
  });

  useLeavingErrorDialog(state);
}

export function AccountDeletionScreenFrame<VM>({
  screen,
  children,
}: {
  screen: PropertyNotifierScreen<VM>;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  // The zero minimum height lets the main area shrink below its content inside the 100vh column,
  // so a scrolling child scrolls there instead of stretching the page under the bar.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: toCssColor(MOColors.white),
      }}
    >
      {DSToolBar.getSimpleActivityBar('Delete Account', () => {
        void screen.leave(navigator);
      })}
      <main style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>{children}</main>
    </div>
  );
}
