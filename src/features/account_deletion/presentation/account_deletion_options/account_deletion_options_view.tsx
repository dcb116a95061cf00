import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { Error as ErrorState, Loading } from '../../../../core/states/view_loading_state';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { AccountDeletionScreenFrame, useAccountDeletionScreen } from '../account_deletion_screen_frame';
import { AccountDeletionOptionsViewModel } from './account_deletion_options_view_model';
import { AccountDeletionOptionsWidget } from './account_deletion_options_widget';

/** The reasons to choose from, at "/accountDeletionOptions". */
export function AccountDeletionOptionsView() {
  const screen = useParentPropertyNotifierView(AccountDeletionOptionsViewModel, {
    screenName: 'AccountDeletionOptionsView',
  });
  if (!screen) return null;
  return (
    <AccountDeletionScreenFrame screen={screen}>
      <OptionsBody screen={screen} />
    </AccountDeletionScreenFrame>
  );
}

function OptionsBody({ screen }: { screen: PropertyNotifierScreen<AccountDeletionOptionsViewModel> }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  useAccountDeletionScreen(screen, state);
  if (state instanceof Loading) return CustomProgressWidget.getCustomProgressDialogWithMessage('Loading');
  if (state instanceof ErrorState) return null;
  return <AccountDeletionOptionsWidget viewModel={viewModel} />;
}
