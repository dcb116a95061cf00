import { type CSSProperties, type MouseEvent } from 'react';
import { DSToolBar } from '../../../../core/ds_widgets/ds_tool_bar';
import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../../../../core/parents/parent_property_notifier_view';
import { useParentProperty } from '../../../../core/parents/use_parent_property';
import { MOColors, toCssColor } from '../../../../core/res/mo_colors';
import { Loading } from '../../../../core/states/view_loading_state';
import { AppUtils } from '../../../../core/utils/app_utils';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { ProgressLoader } from '../../../../core/widgets/progress_loader';
import { useOptionalNavigator } from '../../../../platform/navigator/navigator_context';
import { BotView } from './bot_view';
import { ChatBotViewModel } from './chat_bot_view_model';
import { ChatBotControls } from './widgets/chat_bot_controls';
import { ChatBubblesList } from './widgets/chat_bubbles_list';
import { useOnFirstStart } from '../../../../core/parents/use_on_first_start';

/** The order-support chat, under either cancellation policy. */
export function ChatBotView() {
  const screen = useParentPropertyNotifierView(ChatBotViewModel, { screenName: 'ChatBotView' });
  if (!screen) return null;
  return <ChatBotScreen screen={screen} />;
}

function ChatBotScreen({ screen }: { screen: PropertyNotifierScreen<ChatBotViewModel> }) {
  const { viewModel } = screen;
  const navigator = useOptionalNavigator();
  const state = useParentProperty(viewModel, viewModel.propertiesConainter.viewState);
  useOnFirstStart(() => {
    screen.executeAfterRebuild(async () => {
      await viewModel.getChatBotTransitionData();
      await viewModel.setupBot();
    });
  });

  const back = () => {
    void screen.leave(navigator);
  };

  return (
    <div style={page}>
      {DSToolBar.getSimpleActivityBar(viewModel.title, back)}
      <main style={body} onClick={hideKeyboardOnFreeTap}>
        {state instanceof Loading ? (
          ProgressLoader.getFullScreenLoader()
        ) : state instanceof BotView ? (
          <>
            <ChatBubblesList />
            <ChatBotControls viewModel={viewModel} inputType={state.inputType} />
          </>
        ) : (
          CustomProgressWidget.getCustomProgressDialogWithUnknownError()
        )}
      </main>
    </div>
  );
}

/** A tap that no control takes hides the keyboard. */
function hideKeyboardOnFreeTap(event: MouseEvent) {
  if (!(event.target as Element).closest('button, input, textarea, a, [data-href]'))
    AppUtils.unfocusKeyboard();
}

// The screen's own height, not its parent's: only the chat scrolls, with the title bar and the answer
// controls kept in view.
const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100vh',
  background: toCssColor(MOColors.white),
};

const body: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
};
