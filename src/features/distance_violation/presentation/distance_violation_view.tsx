import { CustomActivityBar } from '../../../core/ds_widgets/custom_activity_bar';
import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../core/parents/use_parent_property';
import { Error as ErrorState, Loading } from '../../../core/states/view_loading_state';
import { CustomProgressWidget } from '../../../core/widgets/custom_progress_widget';
import { useNavigator, useSystemBack } from '../../../platform/navigator/navigator_context';
import { DistanceViolationViewModel } from './distance_violation_view_model';
import { DistanceViolationWidget } from './widgets/distance_violation_widget';
import { useOnFirstStart } from '../../../core/parents/use_on_first_start';
import { useLeavingErrorDialog } from '../../../core/widgets/use_leaving_error_dialog';

type Screen = PropertyNotifierScreen<DistanceViolationViewModel>;

function onResume(screen: Screen): void {
  if (!screen.takeReloadMark()) return;
  screen.executeAfterRebuild(() => screen.viewModel.getViolations());
}

/** The social-distancing summary at "/distanceViolation". */
export function DistanceViolationView() {
  const screen = useParentPropertyNotifierView(DistanceViolationViewModel, {
    screenName: 'DistanceViolationView',
    onResume,
  });
  const navigator = useNavigator();
  useSystemBack(() => screen?.backButtonTapped());

  useOnFirstStart(
    screen &&
      (() => {
        screen.executeAfterRebuild(() => screen.viewModel.getViolations());
      }),
  );

  if (!screen) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f4f6ff' }}>
      {CustomActivityBar.getSimpleActivityBar(navigator, 'Social Distancing', () =>
        screen.backButtonTapped(),
      )}
      <main style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <ViolationBody screen={screen} />
      </main>
    </div>
  );
}

function ViolationBody({ screen }: { screen: Screen }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  useLeavingErrorDialog(state);

  if (state instanceof Loading) return CustomProgressWidget.getCustomProgressDialogWithMessage('Loading');
  if (state instanceof ErrorState) return null;
  return <DistanceViolationWidget viewModel={viewModel} violations={viewModel.violations} />;
}
