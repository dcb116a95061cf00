import { useEffect, type MouseEvent } from 'react';
import { DSToolBar } from '../../../core/ds_widgets/ds_tool_bar';
import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../core/parents/use_parent_property';
import { MOColors, toCssColor } from '../../../core/res/mo_colors';
import { Error as ErrorState, Loading, Success } from '../../../core/states/view_loading_state';
import { AppUtils } from '../../../core/utils/app_utils';
import { CustomDialog } from '../../../core/widgets/custom_dialog';
import { ProgressLoader } from '../../../core/widgets/progress_loader';
import type { Navigator } from '../../../platform/navigator/navigator';
import { useNavigator, useSystemBack } from '../../../platform/navigator/navigator_context';
import { ChangePasswordSuccess } from './change_password_properties';
import { ChangePasswordViewModel } from './change_password_view_model';
import { ChangePasswordWidget } from './widgets/change_password_widget';
import { useOnFirstStart } from '../../../core/parents/use_on_first_start';

type Screen = PropertyNotifierScreen<ChangePasswordViewModel>;

export const passwordChangedMessage = ' Password Changed Successfully!\nPlease login with your new password.';

function onResume(screen: Screen): void {
  if (!screen.takeReloadMark()) return;
  AppUtils.unfocusKeyboard();
  screen.viewModel.resetParameters();
}

// A tap on the page, not on a control, hides the keyboard.
function unfocusOnBackgroundTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('input, textarea, button, a')) return;
  AppUtils.unfocusKeyboard();
}

/** The change-password form at "/changePassword". */
export function ChangePasswordView() {
  const screen = useParentPropertyNotifierView(ChangePasswordViewModel, {
    screenName: 'ChangePasswordView',
    onResume,
  });
  const navigator = useNavigator();
  useSystemBack(() => screen?.backButtonTapped());

  useOnFirstStart(
    screen &&
      (() => {
        screen.executeAfterRebuild(() => screen.viewModel.resetParameters());
      }),
  );

  if (!screen) return null;
  const leave = () => {
    void screen.leave(navigator);
  };
  return (
    <div
      onClick={unfocusOnBackgroundTap}
      style={{ minHeight: '100vh', background: toCssColor(MOColors.white) }}
    >
      {DSToolBar.getSimpleActivityBar('Change Password', leave)}
      <main>
        <ChangePasswordBody screen={screen} navigator={navigator} />
      </main>
    </div>
  );
}

function ChangePasswordBody({ screen, navigator }: { screen: Screen; navigator: Navigator }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);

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
  return <ChangePasswordWidget viewModel={viewModel} onCancel={() => void AppUtils.popScreen(navigator)} />;
}
