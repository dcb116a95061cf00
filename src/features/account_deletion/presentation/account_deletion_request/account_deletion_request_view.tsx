/*
 * Shows the last confirmation and follows the deletion to its end. initView fetches the reason,
 * after which the body shows the widget, or nothing if the fetch failed. A confirmed deletion
 * arrives as AccountDeletionSuccess: an effect then opens a dialog with its message, and the
 * dialog's callback asks the host to log out. The running request is tracked by a flag of its own,
 * which also holds back navigation.
 */
import { useEffect } from 'react';
import type { PropertyNotifierScreen } from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { ScreenFrame } from '../../../../core/screen_shell/screen_frame';
import { useScreenShell } from '../../../../core/screen_shell/use_screen_shell';
import { Error as ErrorState, Loading } from '../../../../core/states/view_loading_state';
import { CustomDialog } from '../../../../core/widgets/custom_dialog';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { useLeavingErrorDialog } from '../../../../core/widgets/use_leaving_error_dialog';
import { useBackHold, useNavigator } from '../../../../platform/navigator/navigator_context';
import { AccountDeletionSuccess } from '../account_deletion_properties';
import { accountDeletionBackground, accountDeletionTitle } from '../account_deletion_screen_look';
import { AccountDeletionRequestViewModel } from './account_deletion_request_view_model';
import { AccountDeletionRequestWidget } from './account_deletion_request_widget';

/** The last warning and the deletion itself, at "/accountDeletionRequest". */
export function AccountDeletionRequestView() {
  const screen = useScreenShell(AccountDeletionRequestViewModel, {
    screenName: 'AccountDeletionRequestView',
    start: (viewModel) => viewModel.initView(),
  });
  if (!screen) return null;
  return (
    <ScreenFrame screen={screen} title={accountDeletionTitle} background={accountDeletionBackground}>
      <RequestBody screen={screen} />
    </ScreenFrame>
  );
}

function RequestBody({ screen }: { screen: PropertyNotifierScreen<AccountDeletionRequestViewModel> }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  // Kept apart from viewState, which does not return to Loading while the request runs, so the
  // widget stays on screen and receives the flag.
  const isRequestPending = useParentProperty(viewModel, viewModel.propertiesConainter.isRequestPending);
  const navigator = useNavigator();
  useLeavingErrorDialog(state);
  // Leaving before the answer would lose it: a deleted account whose host never signs the user out.
  useBackHold(isRequestPending);

  // Opening a dialog is a side effect and has no place in rendering. As the effect depends on
  // state, drawing again with the same success object does not open a second dialog.
  useEffect(() => {
    if (!(state instanceof AccountDeletionSuccess)) return;
    // Logout waits for the dialog's callback, so the message comes before the session ends. The
    // void drops the promise, as nothing here depends on when it settles.
    screen.executeAfterRebuild(() =>
      CustomDialog.getSimpleDialogWithSingleButton(
        navigator,
        state.message,
        () => void viewModel.sendHardLogout(),
      ),
    );
  }, [state, screen, viewModel, navigator]);

  if (state instanceof Loading) return CustomProgressWidget.getCustomProgressDialogWithMessage('Loading');
  if (state instanceof ErrorState) return null;
  // Reached in the success state too, so the widget remains behind the dialog.
  return <AccountDeletionRequestWidget viewModel={viewModel} isRequestPending={isRequestPending} />;
}
