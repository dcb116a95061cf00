/*
 * Turns an error held in a view state into a single toast. The effect hands the work to
 * `executeAfterRebuild`, and the callback shows the message, then puts a success in place of the
 * error and announces it through the view model.
 */
import { useEffect, useRef } from 'react';
import type { ParentProperties, ParentPropertiesContainer } from '../../../../core/parents/parent_properties';
import type { ParentPropertyNotifierViewModel } from '../../../../core/parents/parent_property_notifier_view_model';
import {
  Error as ErrorState,
  Success,
  type ViewLoadingState,
} from '../../../../core/states/view_loading_state';
import { AppUtils } from '../../../../core/utils/app_utils';

/** After the frame that drew an error state, shows its message as a toast and settles on success. */
export function useErrorToast(
  viewModel: ParentPropertyNotifierViewModel<ParentPropertiesContainer>,
  viewState: ParentProperties<ViewLoadingState>,
  executeAfterRebuild: (action: () => void) => void,
): void {
  const state = viewState.value;
  const shown = useRef<ViewLoadingState>(undefined);
  useEffect(() => {
    // Compared by identity: an effect run again for the same error object stays silent, while a
    // new error with the same text is shown.
    if (!(state instanceof ErrorState) || shown.current === state) return;
    shown.current = state;
    executeAfterRebuild(() => {
      AppUtils.showToast(state.message);
      // The state may have moved on before the callback ran; a newer one must not be overwritten
      // with success.
      if (viewState.value !== state) return;
      viewState.value = new Success();
      viewModel.setLoadingState(viewState);
    });
  }, [state, viewModel, viewState, executeAfterRebuild]);
}
