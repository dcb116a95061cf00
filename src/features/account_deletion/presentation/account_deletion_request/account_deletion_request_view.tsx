import { useEffect } from 'react';
import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { Error as ErrorState, Loading } from '../../../../core/states/view_loading_state';
import { CustomDialog } from '../../../../core/widgets/custom_dialog';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { useNavigator } from '../../../../platform/navigator/navigator_context';
import { AccountDeletionSuccess } from '../account_deletion_properties';
import { AccountDeletionScreenFrame, useAccountDeletionScreen } from '../account_deletion_screen_frame';
import { AccountDeletionRequestViewModel } from './account_deletion_request_view_model';
import { AccountDeletionRequestWidget } from './account_deletion_request_widget';

/** The last warning and the deletion itself, at "/accountDeletionRequest". */
export function AccountDeletionRequestView() {
  const screen = useParentPropertyNotifierView(AccountDeletionRequestViewModel, {
    screenName: 'AccountDeletionRequestView',
  });
  if (!screen) return null;
  return (
    <AccountDeletionScreenFrame screen={screen}>
      <RequestBody screen={screen} />
    </AccountDeletionScreenFrame>
  );
}

function RequestBody({ screen }: { screen: PropertyNotifierScreen<AccountDeletionRequestViewModel> }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  const navigator = useNavigator();
  useAccountDeletionScreen(screen, state);

  useEffect(() => {
    if (!(state instanceof AccountDeletionSuccess)) return;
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
  return <AccountDeletionRequestWidget viewModel={viewModel} />;
}
