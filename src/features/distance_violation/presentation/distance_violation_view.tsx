/*
 * Draws the social-distancing screen around one view model. `useScreenShell` is given the view
 * model class and the call that loads it, for the start and for a resume; the frame and body then
 * share the resulting `screen`. The body follows `viewState` alone and picks the spinner, nothing
 * or the list.
 */
import type { PropertyNotifierScreen } from '../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../core/parents/use_parent_property';
import { MOColors } from '../../../core/res/mo_colors';
import { fillColor } from '../../../core/res/theme/themed_color';
import { ScreenFrame } from '../../../core/screen_shell/screen_frame';
import { useScreenShell } from '../../../core/screen_shell/use_screen_shell';
import { Error as ErrorState, Loading } from '../../../core/states/view_loading_state';
import { CustomProgressWidget } from '../../../core/widgets/custom_progress_widget';
import { DistanceViolationViewModel } from './distance_violation_view_model';
import { DistanceViolationWidget } from './widgets/distance_violation_widget';
import { useLeavingErrorDialog } from '../../../core/widgets/use_leaving_error_dialog';

type Screen = PropertyNotifierScreen<DistanceViolationViewModel>;

/** The social-distancing summary at "/distanceViolation". */
export function DistanceViolationView() {
  const screen = useScreenShell(DistanceViolationViewModel, {
    screenName: 'DistanceViolationView',
    start: (viewModel) => viewModel.getViolations(),
    reloadOnResume: (viewModel) => viewModel.getViolations(),
  });
  // Hooks may not follow a conditional return, so those that need the view model live in
  // `ViolationBody`, which mounts only once `screen` exists.
  if (!screen) return null;
  return (
    <ScreenFrame
      screen={screen}
      title="Social Distancing"
      titleBar="host"
      background={fillColor(MOColors.dsSecondary)}
    >
      <ViolationBody screen={screen} />
    </ScreenFrame>
  );
}

function ViolationBody({ screen }: { screen: Screen }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  // Stays above the returns below: it must run in each state, the error one included.
  useLeavingErrorDialog(state);

  if (state instanceof Loading) return CustomProgressWidget.getCustomProgressDialogWithMessage('Loading');
  if (state instanceof ErrorState) return null;
  // `violations` is a plain field, read when `viewState` causes a render, so it must be filled
  // before Success is announced.
  return <DistanceViolationWidget viewModel={viewModel} violations={viewModel.violations} />;
}
