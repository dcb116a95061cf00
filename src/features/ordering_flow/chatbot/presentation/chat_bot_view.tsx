import type { MouseEvent } from 'react';
import type { PropertyNotifierScreen } from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor } from '../../../../core/res/theme/themed_color';
import { ScreenFrame } from '../../../../core/screen_shell/screen_frame';
import { useScreenShell } from '../../../../core/screen_shell/use_screen_shell';
import { Loading } from '../../../../core/states/view_loading_state';
import { AppUtils } from '../../../../core/utils/app_utils';
import { useBackHold } from '../../../../platform/navigator/navigator_context';
import { useMediaQuery } from '../../../../platform/use_media_query';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { ProgressLoader } from '../../../../core/widgets/progress_loader';
import { BotView } from './bot_view';
import { ChatBotViewModel } from './chat_bot_view_model';
import { ChatBotControls } from './widgets/chat_bot_controls';
import { ChatBubblesList } from './widgets/chat_bubbles_list';

/** The order-support chat, under either cancellation policy. */
export function ChatBotView() {
  const screen = useScreenShell(ChatBotViewModel, {
    screenName: 'ChatBotView',
    start: async (viewModel) => {
      await viewModel.getChatBotTransitionData();
      await viewModel.setupBot();
    },
  });
  if (!screen) return null;
  return <ChatBotScreen screen={screen} />;
}

function ChatBotScreen({ screen }: { screen: PropertyNotifierScreen<ChatBotViewModel> }) {
  const { viewModel } = screen;
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  // A cancellation or a report on its way: its answer must reach the user before they can leave.
  useBackHold(useParentProperty(viewModel, viewModel.propertiesConainter.isRequestPending));
  const answersScrollWithChat = useMediaQuery(SHORT_VIEW);
  return (
    <ScreenFrame
      screen={screen}
      title={viewModel.title}
      background={fillColor(MOColors.white)}
      bodyScrolls={answersScrollWithChat}
      onBodyClick={hideKeyboardOnFreeTap}
    >
      {state instanceof Loading ? (
        ProgressLoader.getFullScreenLoader()
      ) : state instanceof BotView ? (
        <>
          {/* A new list when the mode changes: it finds what scrolls it once. */}
          <ChatBubblesList key={String(answersScrollWithChat)} scrollsWithBody={answersScrollWithChat} />
          <ChatBotControls viewModel={viewModel} inputType={state.inputType} />
        </>
      ) : (
        CustomProgressWidget.getCustomProgressDialogWithUnknownError()
      )}
    </ScreenFrame>
  );
}

/**
 * A view this short (a phone held sideways, or zoomed in) has no room for the answers under a chat that
 * stays in view: there they scroll with the conversation, at its newest end.
 */
const SHORT_VIEW = '(max-height: 480px)';

/** A tap that no control takes hides the keyboard. */
function hideKeyboardOnFreeTap(event: MouseEvent) {
  if (!(event.target as Element).closest('button, input, textarea, a, [data-href]'))
    AppUtils.unfocusKeyboard();
}
