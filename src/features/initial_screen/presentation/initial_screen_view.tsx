import { useEffect } from 'react';
import { useParentState } from '../../../core/parents/parent_state';
import { Error as ErrorState } from '../../../core/states/view_loading_state';
import { AppUtils } from '../../../core/utils/app_utils';
import { CustomDialog } from '../../../core/widgets/custom_dialog';
import { ProgressLoader } from '../../../core/widgets/progress_loader';
import { useNavigator } from '../../../platform/navigator/navigator_context';
import { InitialScreenViewModel } from './initial_screen_view_model';
import { useOnFirstStart } from '../../../core/parents/use_on_first_start';

/** The module's first screen: a loader while the host says which feature to show. */
export function InitialScreenView() {
  const { viewModel, executeAfterRebuild } = useParentState(InitialScreenViewModel);
  const navigator = useNavigator();
  useOnFirstStart(() => {
    void viewModel.checkForNextPath();
  });

  const state = viewModel.loadingState;
  useEffect(() => {
    if (!(state instanceof ErrorState)) return;
    executeAfterRebuild(() =>
      CustomDialog.getSimpleDialogWithSingleButton(
        navigator,
        state.message,
        () => void AppUtils.popScreen(navigator),
      ),
    );
  }, [state, navigator, executeAfterRebuild]);

  return ProgressLoader.getFullScreenLoader();
}
