/*
 * Draws the question screen in two layers. HelpQuestionView creates the view model through the
 * screen shell and starts its loads; HelpQuestionViewContent follows viewState and draws the
 * loader or the questions inside the shared frame. Tapping an action asks the view model for a
 * route and then navigates to it.
 */
import { useReducer } from 'react';
import type { PropertyNotifierScreen } from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { RouteManager } from '../../../../core/router/route_manager';
import { useScreenShell } from '../../../../core/screen_shell/use_screen_shell';
import { Loading, Success } from '../../../../core/states/view_loading_state';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { HelpQuestionViewModel } from '../view_models/help_question_view_model';
import { HelpQuestionContent } from '../widgets/help_question_content';
import { HelpScreenFrame } from './help_screen_frame';
import { useErrorToast } from './use_error_toast';

/** The questions and answers of the topic chosen on the help screen. */
export function HelpQuestionView() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const screen = useScreenShell(HelpQuestionViewModel, {
    screenName: 'HelpQuestionView',
    // The order matters: getNavbarTitle ends by setting Success, which would cover an error from
    // getHelpQuestionDetails if it ran last.
    start: async (viewModel) => {
      await viewModel.getNavbarTitle();
      // navbarTitle is a plain field that React does not watch, so the new title needs a forced
      // render.
      redraw();
      await viewModel.getHelpQuestionDetails();
    },
  });
  // The hooks that need the view model live in the content component, since hooks placed after
  // this return would not run on each render.
  if (!screen) return null;
  return <HelpQuestionViewContent screen={screen} />;
}

function HelpQuestionViewContent({ screen }: { screen: PropertyNotifierScreen<HelpQuestionViewModel> }) {
  const { viewModel } = screen;
  const { viewState } = viewModel.propertiesConainter;
  const state = useParentProperty(viewModel, viewState);
  useErrorToast(viewModel, viewState, screen.executeAfterRebuild);

  // An action opens its screen and runs until that screen closes.
  const openAction = async (index: number) => {
    const route = await viewModel.setChatbotData(index);
    // No route means the record could not be stored, and the user stays on the questions.
    if (route !== undefined) await RouteManager.navigateFromRouteString(route);
  };

  // Read afresh on each render. It is checked together with Success below, because that state is
  // already set before the topic has been read.
  const { questionGroup } = viewModel;
  return (
    <HelpScreenFrame screen={screen} title={viewModel.navbarTitle}>
      {state instanceof Loading &&
        CustomProgressWidget.getCustomProgressDialogWithMessage('Loading Help Details')}
      {state instanceof Success && questionGroup && (
        <HelpQuestionContent
          model={{
            questionGroup,
            // Wrapped in arrows because these are ordinary methods, which would lose their `this`
            // if passed bare.
            autoCollapse: (index) => viewModel.autoCollapse(index),
            answerText: (index) => viewModel.answerText(index),
            actionLabel: (index) => viewModel.actionLabel(index),
            questionText: (index) => viewModel.questionText(index),
            onAction: openAction,
          }}
        />
      )}
    </HelpScreenFrame>
  );
}
