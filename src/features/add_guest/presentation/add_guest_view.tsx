import { useLeavingErrorDialog } from '../../../core/widgets/use_leaving_error_dialog';
import { useEffect } from 'react';
import { DSToolBar } from '../../../core/ds_widgets/ds_tool_bar';
import { useParentProperty } from '../../../core/parents/use_parent_property';
import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../../../core/parents/parent_property_notifier_view';
import { MOColors, toCssColor } from '../../../core/res/mo_colors';
import { Error as ErrorState, Loading } from '../../../core/states/view_loading_state';
import { CustomDialog } from '../../../core/widgets/custom_dialog';
import { CustomProgressWidget } from '../../../core/widgets/custom_progress_widget';
import { useNavigator, useSystemBack } from '../../../platform/navigator/navigator_context';
import { AddGuestSuccess } from './add_guest_success';
import { AddGuestViewModel } from './add_guest_view_model';
import { GuestRegistrationWidget } from './widgets/guest_registration_widget';
import { useOnFirstStart } from '../../../core/parents/use_on_first_start';

export const addGuestSuccessMessage =
  'Your Request has been sent for approval \nYou will be notified on When it is approved.';

async function load(viewModel: AddGuestViewModel): Promise<void> {
  await viewModel.getMaxGuestCount();
  await viewModel.getGuestList();
}

function reloadIfMarked(screen: PropertyNotifierScreen<AddGuestViewModel>): void {
  if (!screen.takeReloadMark()) return;
  screen.executeAfterRebuild(() => load(screen.viewModel));
}

/** "/addGuest": registering guests for approval, and the guests already approved. */
export function AddGuestView() {
  const screen = useParentPropertyNotifierView(AddGuestViewModel, {
    screenName: 'AddGuestView',
    onResume: reloadIfMarked,
  });
  if (!screen) return null;
  return <AddGuestScreen screen={screen} />;
}

function AddGuestScreen({ screen }: { screen: PropertyNotifierScreen<AddGuestViewModel> }) {
  const { viewModel } = screen;
  const navigator = useNavigator();
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  useOnFirstStart(() => {
    screen.executeAfterRebuild(() => load(viewModel));
  });

  useSystemBack(() => screen.backButtonTapped());
  useLeavingErrorDialog(state);

  useEffect(() => {
    if (state instanceof AddGuestSuccess) {
      screen.executeAfterRebuild(() =>
        CustomDialog.getSimpleDialogWithSingleButton(navigator, addGuestSuccessMessage, () => {
          void screen.leave(navigator);
        }),
      );
    }
  }, [state, screen, navigator]);

  const goBack = () => {
    void screen.leave(navigator);
  };

  return (
    <div style={pageStyle}>
      {DSToolBar.getSimpleActivityBar('Guest Registration', goBack)}
      <main style={bodyStyle}>
        {state instanceof Loading ? (
          CustomProgressWidget.getCustomProgressDialogWithMessage('Loading')
        ) : state instanceof ErrorState ? null : (
          <GuestRegistrationWidget viewModel={viewModel} />
        )}
      </main>
    </div>
  );
}

const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: toCssColor(MOColors.white),
} as const;

const bodyStyle = { flex: 1, overflowY: 'auto', padding: 16 } as const;
