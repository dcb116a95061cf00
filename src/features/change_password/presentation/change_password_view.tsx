import { useEffect, type MouseEvent } from 'react';
import type { PropertyNotifierScreen } from '../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../core/parents/use_parent_property';
import { ScreenFrame } from '../../../core/screen_shell/screen_frame';
import { useScreenShell } from '../../../core/screen_shell/use_screen_shell';
import { MOColors } from '../../../core/res/mo_colors';
import { fillColor } from '../../../core/res/theme/themed_color';
import { Error as ErrorState, Loading, Success } from '../../../core/states/view_loading_state';
import { AppUtils } from '../../../core/utils/app_utils';
import { CustomDialog } from '../../../core/widgets/custom_dialog';
import { ProgressLoader } from '../../../core/widgets/progress_loader';
import type { Navigator } from '../../../platform/navigator/navigator';
import { useBackHold, useNavigator } from '../../../platform/navigator/navigator_context';
import { ChangePasswordSuccess } from './change_password_properties';
import { ChangePasswordViewModel } from './change_password_view_model';
import { ChangePasswordWidget } from './widgets/change_password_widget';

type Screen = PropertyNotifierScreen<ChangePasswordViewModel>;

export const passwordChangedMessage = ' Password Changed Successfully!\nPlease login with your new password.';

function reloadOnResume(viewModel: ChangePasswordViewModel): void {
  AppUtils.unfocusKeyboard();
  viewModel.resetParameters();
}

// A tap on the page, not on a control, hides the keyboard.
function unfocusOnBackgroundTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('input, textarea, button, a, label')) return;
  AppUtils.unfocusKeyboard();
}

/** The change-password form at "/changePassword". */
export function ChangePasswordView() {
  const screen = useScreenShell(ChangePasswordViewModel, {
    screenName: 'ChangePasswordView',
    start: (viewModel) => viewModel.resetParameters(),
    reloadOnResume,
  });
  const navigator = useNavigator();
  if (!screen) return null;
  return (
    <ScreenFrame
      screen={screen}
      title="Change Password"
      background={fillColor(MOColors.white)}
      onBodyClick={unfocusOnBackgroundTap}
    >
      <ChangePasswordBody screen={screen} navigator={navigator} />
    </ScreenFrame>
  );
}

function ChangePasswordBody({ screen, navigator }: { screen: Screen; navigator: Navigator }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  const isRequestPending = useParentProperty(viewModel, viewModel.propertiesConainter.isRequestPending);
  // Leaving the first screen closes the module: a change answered after that never reaches the host.
  useBackHold(isRequestPending);

  useEffect(() => {
    const { viewState } = viewModel.propertiesConainter;
    // The dialogs put the state back quietly: the form under them is already the one to show.
    const backToForm = () => {
      viewState.value = new Success();
    };
    if (state instanceof ErrorState) {
      screen.executeAfterRebuild(() =>
        CustomDialog.getSimpleDialogForError(
          navigator,
          state.message,
          backToForm,
          backToForm,
          'ic_general_error.svg',
        ),
      );
    } else if (state instanceof ChangePasswordSuccess) {
      viewModel.resetParameters(false);
      screen.executeAfterRebuild(() =>
        CustomDialog.getSimpleDialogWithSingleButton(navigator, passwordChangedMessage, () => {
          screen.backButtonTapped();
          backToForm();
          // The host hears of the change before the module hands control back: leaving the first
          // screen closes the module, and a call sent after that never reaches the host.
          void viewModel.onChangePasswordSuccess();
          void AppUtils.popScreen(navigator);
        }),
      );
    }
  }, [state, screen, viewModel, navigator]);

  if (state instanceof Loading) return ProgressLoader.getFullScreenLoader();
  return (
    <ChangePasswordWidget
      viewModel={viewModel}
      isRequestPending={isRequestPending}
      onCancel={() => AppUtils.popScreen(navigator)}
    />
  );
}
