/*
 * Draws the help topics screen and runs the two calls that fill it. The shell starts `load`, which
 * asks the view model for the title and then the topics, and forces a redraw after each, because
 * `header` and `questionGroups` are read straight off the view model while rendering. The loading
 * state takes another path: the content part subscribes to it and picks the spinner, the error or
 * the list. A resume runs `load` again only from the client error state.
 */
import { useReducer } from 'react';
import { DSErrorFragmentWidget } from '../../../../core/ds_widgets/ds_error_fragment_widget';
import type { PropertyNotifierScreen } from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { RouteManager } from '../../../../core/router/route_manager';
import { useScreenShell } from '../../../../core/screen_shell/use_screen_shell';
import { ClientError, Loading, Success } from '../../../../core/states/view_loading_state';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { HelpViewModel } from '../view_models/help_view_model';
import { HelpQuestionsList } from '../widgets/help_questions_list';
import { HelpScreenFrame } from './help_screen_frame';

const QUESTION_ROUTE = '/helpQuestionRoute';

async function load(viewModel: HelpViewModel, redraw: () => void): Promise<void> {
  await viewModel.getNavbarTitle();
  // The title is known before the topics; show it while they load.
  redraw();
  await viewModel.getHelpDetails();
  redraw();
}

// Coming back from the host after the page could not load (no network, say) tries again.
function reloadAfterClientError(screen: PropertyNotifierScreen<HelpViewModel>, redraw: () => void): void {
  const { viewModel } = screen;
  // In any other state a resume changes nothing, so topics already drawn stay.
  if (viewModel.propertiesConainter.viewState.value instanceof ClientError) void load(viewModel, redraw);
}

/** The help topics, under the title the host opened the screen with. */
export function HelpView() {
  // The count itself is never read; each call yields a new number, which is what makes React
  // render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const screen = useScreenShell(HelpViewModel, {
    screenName: 'HelpView',
    start: (viewModel) => load(viewModel, redraw),
    onResume: (live) => reloadAfterClientError(live, redraw),
  });
  // The content is a component of its own because its hook needs a view model, and hooks can't
  // follow this early return.
  if (!screen) return null;
  return <HelpViewContent screen={screen} />;
}

function HelpViewContent({ screen }: { screen: PropertyNotifierScreen<HelpViewModel> }) {
  const { viewModel } = screen;
  const { viewState } = viewModel.propertiesConainter;
  const state = useParentProperty(viewModel, viewState);

  return (
    <HelpScreenFrame screen={screen} title={viewModel.header}>
      {state instanceof Loading &&
        CustomProgressWidget.getCustomProgressDialogWithMessage('Loading Help Details', {
          isNewLoader: true,
        })}
      {state instanceof ClientError && <DSErrorFragmentWidget errorDataModel={state.errorData} />}
      {state instanceof Success && (
        <HelpQuestionsList
          model={{
            questionGroups: viewModel.questionGroups,
            onQuestionGroupSelected: (group) => viewModel.setSelectedQuestionGroup(group),
            isChatAvailable: (index) => viewModel.isChatAvailable(index),
          }}
          onOpen={() => RouteManager.navigateFromRouteString(QUESTION_ROUTE)}
        />
      )}
    </HelpScreenFrame>
  );
}
