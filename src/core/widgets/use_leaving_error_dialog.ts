import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigator/navigator_context';
import { Error as ErrorState } from '../states/view_loading_state';
import { AppUtils } from '../utils/app_utils';
import { CustomDialog } from './custom_dialog';

/** When `state` becomes an error, shows its message after the frame in a dialog whose OK leaves the screen. */
export function useLeavingErrorDialog(state: unknown): void {
  const navigator = useNavigator();
  useEffect(() => {
    if (!(state instanceof ErrorState)) return;
    AppUtils.executeAfterRebuild(() =>
      CustomDialog.getSimpleDialogWithSingleButton(
        navigator,
        state.message,
        () => void AppUtils.popScreen(navigator),
      ),
    );
  }, [state, navigator]);
}
