import { useReducer } from 'react';
import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { RouteManager } from '../../../../core/router/route_manager';
import { Loading, Success } from '../../../../core/states/view_loading_state';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { useNavigator } from '../../../../platform/navigator/navigator_context';
import { HelpQuestionViewModel } from '../view_models/help_question_view_model';
import { HelpQuestionContent } from '../widgets/help_question_content';
import { HelpScreenFrame } from './help_screen_frame';
import { useErrorToast } from './use_error_toast';
import { useOneAtATime } from '../widgets/use_one_at_a_time';
import { useOnFirstStart } from '../../../../core/parents/use_on_first_start';

/** The questions and answers of the topic chosen on the help screen. */
export function HelpQuestionView() {
  const screen = useParentPropertyNotifierView(HelpQuestionViewModel, { screenName: 'HelpQuestionView' });
  if (!screen) return null;
  return <HelpQuestionViewContent screen={screen} />;
}

function HelpQuestionViewContent({ screen }: { screen: PropertyNotifierScreen<HelpQuestionViewModel> }) {
  const { viewModel } = screen;
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { viewState } = viewModel.propertiesConainter;
  const state = useParentProperty(viewModel, viewState);
  useOnFirstStart(() => {
    void viewModel.getNavbarTitle().then(() => {
      redraw();
      return viewModel.getHelpQuestionDetails();
    });
  });

  useErrorToast(viewModel, viewState, screen.executeAfterRebuild);

  const onBack = () => {
    void screen.leave(navigator);
  };

  const oneAtATime = useOneAtATime();
  const openAction = (index: number) =>
    oneAtATime(async () => {
      const route = await viewModel.setChatbotData(index);
      if (route !== undefined) await RouteManager.navigateFromRouteString(route);
    });

  const { questionGroup } = viewModel;
  return (
    <HelpScreenFrame title={viewModel.navbarTitle} onBack={onBack}>
      {state instanceof Loading &&
        CustomProgressWidget.getCustomProgressDialogWithMessage('Loading Help Details')}
      {state instanceof Success && questionGroup && (
        <HelpQuestionContent
          model={{
            questionGroup,
            autoCollapse: (index) => viewModel.autoCollapse(index),
            answerText: (index) => viewModel.answerText(index),
            actionLabel: (index) => viewModel.actionLabel(index),
            questionText: (index) => viewModel.questionText(index),
            onAction: (index) => void openAction(index),
          }}
        />
      )}
    </HelpScreenFrame>
  );
}
