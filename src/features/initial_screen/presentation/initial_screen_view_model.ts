import { genericFailureMessage } from '../../../core/errors/failure_message';
import { ParentViewModel } from '../../../core/parents/parent_view_model';
import { RouteManager } from '../../../core/router/route_manager';
import {
  Error as ErrorState,
  Loading,
  Success,
  type ViewLoadingState,
} from '../../../core/states/view_loading_state';
import { takeInitialPath } from '../early_initial_path';

/** Asks the host which screen to open and puts it in place of the initial screen. */
export class InitialScreenViewModel extends ParentViewModel {
  loadingState: ViewLoadingState = new Loading();

  async checkForNextPath(): Promise<void> {
    const result = await takeInitialPath();
    if (!result.ok) {
      const { failure } = result;
      this.loadingState = new ErrorState(
        'message' in failure && typeof failure.message === 'string' ? failure.message : genericFailureMessage,
      );
      this.notifyListeners();
      return;
    }
    this.loadingState = new Success();
    this.notifyListeners();
    const { route, header } = result.value;
    if (route === undefined) return;
    // The host may name the route with a query ("/help?header=Help"), whose values the screen gets as
    // it would from a route string inside the module; the answer's own header wins over the query's.
    const payload = RouteManager.payloadFromRouteString(route);
    // This screen is "/" itself: opening it again would ask the host again, for ever.
    if (payload === undefined || payload.route === '/') return;
    if (header !== undefined) payload.header = header;
    await RouteManager.navigateFromPayloadData(payload, true);
  }
}
