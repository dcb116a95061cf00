import { useParentState } from '../../../core/parents/parent_state';
import { ProgressLoader } from '../../../core/widgets/progress_loader';
import { InitialScreenViewModel } from './initial_screen_view_model';
import { useOnFirstStart } from '../../../core/parents/use_on_first_start';
import { useLeavingErrorDialog } from '../../../core/widgets/use_leaving_error_dialog';

/** The module's first screen: a loader while the host says which feature to show. */
export function InitialScreenView() {
  const { viewModel } = useParentState(InitialScreenViewModel);
  useOnFirstStart(() => {
    void viewModel.checkForNextPath();
  });

  const state = viewModel.loadingState;
  useLeavingErrorDialog(state);

  return ProgressLoader.getFullScreenLoader();
}
