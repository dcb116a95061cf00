/*
 * Shows the reason screen in two layers: the outer component obtains the screen and has initView
 * started, and the inner one draws its body from the view state. Loading gives the progress
 * widget, an error gives an empty body, and other states give the list of reasons.
 */
import type { PropertyNotifierScreen } from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { ScreenFrame } from '../../../../core/screen_shell/screen_frame';
import { useScreenShell } from '../../../../core/screen_shell/use_screen_shell';
import { Error as ErrorState, Loading } from '../../../../core/states/view_loading_state';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { useLeavingErrorDialog } from '../../../../core/widgets/use_leaving_error_dialog';
import { accountDeletionBackground, accountDeletionTitle } from '../account_deletion_screen_look';
import { AccountDeletionOptionsViewModel } from './account_deletion_options_view_model';
import { AccountDeletionOptionsWidget } from './account_deletion_options_widget';

/** The reasons to choose from, at "/accountDeletionOptions". */
export function AccountDeletionOptionsView() {
  const screen = useScreenShell(AccountDeletionOptionsViewModel, {
    screenName: 'AccountDeletionOptionsView',
    start: (viewModel) => viewModel.initView(),
  });
  if (!screen) return null;
  return (
    <ScreenFrame screen={screen} title={accountDeletionTitle} background={accountDeletionBackground}>
      <OptionsBody screen={screen} />
    </ScreenFrame>
  );
}

/**
 * A component of its own because its hooks need a view model, which exists only once the outer
 * component has a screen.
 */
function OptionsBody({ screen }: { screen: PropertyNotifierScreen<AccountDeletionOptionsViewModel> }) {
  const { viewModel } = screen;
  // The chosen index and the comment box flag are plain fields of the view model, so a new choice
  // is announced through viewState as well.
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  // Stays above the early returns, since hooks must run in the same order on each render.
  useLeavingErrorDialog(state);
  if (state instanceof Loading) return CustomProgressWidget.getCustomProgressDialogWithMessage('Loading');
  if (state instanceof ErrorState) return null;
  return <AccountDeletionOptionsWidget viewModel={viewModel} />;
}
