import { useLeavingErrorDialog } from '../../../core/widgets/use_leaving_error_dialog';
import { useEffect } from 'react';
import type { PropertyNotifierScreen } from '../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../core/parents/use_parent_property';
import { MOColors } from '../../../core/res/mo_colors';
import { fillColor } from '../../../core/res/theme/themed_color';
import {
  Error as ErrorState,
  Loading,
  Success,
  type ViewLoadingState,
} from '../../../core/states/view_loading_state';
import { CustomDialog } from '../../../core/widgets/custom_dialog';
import { CustomProgressWidget } from '../../../core/widgets/custom_progress_widget';
import { ScreenFrame } from '../../../core/screen_shell/screen_frame';
import { useScreenShell } from '../../../core/screen_shell/use_screen_shell';
import { useNavigator } from '../../../platform/navigator/navigator_context';
import { AddDifferentVendor, GuestOrderError } from './guest_order_states';
import { GuestOrderViewModel } from './guest_order_view_model';
import { BottomWidget } from './widgets/bottom_widget';
import { useFoodTypeIcons } from './widgets/food_type_icons';
import { MenuListWidget } from './widgets/menu_list_widget';

type Screen = PropertyNotifierScreen<GuestOrderViewModel>;

/** "/guestOrder": the guest menu with a cart control per item, and the panel to place the order. */
export function GuestOrderView() {
  const screen = useScreenShell(GuestOrderViewModel, {
    screenName: 'GuestOrderView',
    start: (viewModel) => viewModel.fetchMenuList(),
    // Back from this screen marks it, so that coming back to the module reloads menu and guests.
    reloadOnResume: (viewModel) => viewModel.fetchMenuList(),
  });
  if (!screen) return null;
  return <GuestOrderScreen screen={screen} />;
}

function GuestOrderScreen({ screen }: { screen: Screen }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  useStateDialogs(screen, state);
  // The rows come with their pictures from their first frame on.
  const icons = useFoodTypeIcons();
  const showsOrder = showsMenu(state);
  return (
    <ScreenFrame
      screen={screen}
      title="Guest Order"
      titleBar="host"
      background={fillColor(MOColors.blueBG)}
      bodyScrolls={false}
      footer={showsOrder ? <BottomWidget viewModel={viewModel} /> : undefined}
    >
      {state instanceof Loading || (showsOrder && !icons)
        ? CustomProgressWidget.getCustomProgressDialogWithMessage('Loading')
        : showsOrder && icons && <MenuListWidget viewModel={viewModel} icons={icons} />}
    </ScreenFrame>
  );
}

/**
 * A failed cart call or order keeps the menu and the cart behind its dialog, so the screen never rests
 * on an empty body; only a failed load, whose dialog leaves, has nothing to show.
 */
function showsMenu(state: ViewLoadingState): boolean {
  return !(state instanceof Loading) && !(state instanceof ErrorState);
}

/** The dialog the state opens after the frame. */
function useStateDialogs(screen: Screen, state: ViewLoadingState): void {
  const navigator = useNavigator();
  const { viewModel } = screen;
  useLeavingErrorDialog(state);

  useEffect(() => {
    const backToMenu = () => viewModel.setViewState(new Success());
    if (state instanceof GuestOrderError) {
      const picture = viewModel.isNetworkError ? 'ic_network_error.svg' : 'ic_general_error.svg';
      screen.executeAfterRebuild(() =>
        CustomDialog.getSimpleDialogForError(navigator, state.message, backToMenu, backToMenu, picture),
      );
    } else if (state instanceof AddDifferentVendor) {
      screen.executeAfterRebuild(() =>
        CustomDialog.getSimpleDialog(
          navigator,
          () => void viewModel.addingDialogButtonFunctionality(true, state.index),
          () => void viewModel.addingDialogButtonFunctionality(false, state.index),
          switchQuestion(viewModel.menuItemList[state.index]?.name),
        ),
      );
    }
  }, [state, screen, viewModel, navigator]);
}

/** Names the item the switch would add, so that the user knows what YES does. */
function switchQuestion(name: string | undefined): string {
  return name === undefined || name.trim() === '' ? 'Add this item?' : `Add ${name}?`;
}
