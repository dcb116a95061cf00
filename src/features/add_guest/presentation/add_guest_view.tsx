/*
 * Shows guest registration according to the view model's state: progress while loading, nothing in
 * the body on an error, and otherwise the form. The form acts on the view model, which changes
 * viewState and isRequestPending, and both come back here as values that trigger a new render. An
 * accepted or refused submission also opens a dialog, whose button leaves the screen or returns to
 * the form.
 */
import { useLeavingErrorDialog } from '../../../core/widgets/use_leaving_error_dialog';
import { useEffect } from 'react';
import { useParentProperty } from '../../../core/parents/use_parent_property';
import type { PropertyNotifierScreen } from '../../../core/parents/parent_property_notifier_view';
import { ScreenFrame } from '../../../core/screen_shell/screen_frame';
import { useScreenShell } from '../../../core/screen_shell/use_screen_shell';
import { MOColors } from '../../../core/res/mo_colors';
import { fillColor } from '../../../core/res/theme/themed_color';
import { Error as ErrorState, Loading } from '../../../core/states/view_loading_state';
import { CustomDialog } from '../../../core/widgets/custom_dialog';
import { CustomProgressWidget } from '../../../core/widgets/custom_progress_widget';
import { useBackHold, useNavigator } from '../../../platform/navigator/navigator_context';
import { AddGuestRefused } from './add_guest_refused';
import { AddGuestSuccess } from './add_guest_success';
import { AddGuestViewModel } from './add_guest_view_model';
import { GuestRegistrationWidget } from './widgets/guest_registration_widget';

export const addGuestSuccessMessage =
  'Your Request has been sent for approval \nYou will be notified on When it is approved.';

/**
 * The order matters: loading the list ends in the state that shows the form, and by then the count
 * that decides on the dining-area choice has to be known. On resume the same steps run again, and
 * loading the list drops the guests prepared so far.
 */
async function load(viewModel: AddGuestViewModel): Promise<void> {
  await viewModel.getMaxGuestCount();
  await viewModel.getGuestList();
}

/** "/addGuest": registering guests for approval, and the guests already approved. */
export function AddGuestView() {
  const screen = useScreenShell(AddGuestViewModel, {
    screenName: 'AddGuestView',
    start: load,
    reloadOnResume: load,
  });
  // The hooks that need a view model live in the inner component, so this early return does not
  // change the order of hooks between renders.
  if (!screen) return null;
  return <AddGuestScreen screen={screen} />;
}

function AddGuestScreen({ screen }: { screen: PropertyNotifierScreen<AddGuestViewModel> }) {
  const { viewModel } = screen;
  const navigator = useNavigator();
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  const isRequestPending = useParentProperty(viewModel, viewModel.propertiesConainter.isRequestPending);
  // Leaving while the guests are being submitted would lose the answer, and with it the typed names.
  useBackHold(isRequestPending);
  useLeavingErrorDialog(state);

  // Opening a dialog is a side effect and so is kept out of rendering. The dependencies keep a
  // render with unchanged values from opening it again.
  useEffect(() => {
    if (state instanceof AddGuestSuccess) {
      screen.executeAfterRebuild(() =>
        CustomDialog.getSimpleDialogWithSingleButton(navigator, addGuestSuccessMessage, () => {
          void screen.leave();
        }),
      );
    } else if (state instanceof AddGuestRefused) {
      // The form stays under the dialog with its guests, ready to be submitted again.
      screen.executeAfterRebuild(() =>
        CustomDialog.getSimpleDialogWithSingleButton(navigator, state.message, () =>
          viewModel.refusalDismissed(),
        ),
      );
    }
  }, [state, screen, viewModel, navigator]);

  return (
    <ScreenFrame screen={screen} title="Guest Registration" background={fillColor(MOColors.white)}>
      <div style={bodyStyle}>
        {state instanceof Loading ? (
          CustomProgressWidget.getCustomProgressDialogWithMessage('Loading')
        ) : state instanceof ErrorState ? null : (
          <GuestRegistrationWidget viewModel={viewModel} isRequestPending={isRequestPending} />
        )}
      </div>
    </ScreenFrame>
  );
}

/**
 * Made once outside the component, so each render passes the same object.
 */
const bodyStyle = { flex: 1, padding: 16 } as const;
