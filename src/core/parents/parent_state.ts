import { useListenable } from '../../platform/notifier';
import { AppUtils } from '../utils/app_utils';
import type { ParentViewModel } from './parent_view_model';
import { ViewModelScope } from './view_model_scopes';

export interface ParentStateScreen<VM extends ParentViewModel> {
  readonly viewModel: VM;
  executeAfterRebuild(action: () => void | Promise<void>): void;
}

/**
 * The base of plain screens: the view model of the route's scope, with the screen redrawn on
 * every notification.
 */
export function useParentState<VM extends ParentViewModel>(
  viewModelType: abstract new (...args: never[]) => VM,
): ParentStateScreen<VM> {
  const viewModel = ViewModelScope.use();
  if (!(viewModel instanceof viewModelType)) {
    throw new TypeError(`The scope above this screen holds no ${viewModelType.name}`);
  }
  useListenable(viewModel);
  return { viewModel, executeAfterRebuild: AppUtils.executeAfterRebuild };
}
