/*
 * Chooses the controls under the chat from the view model's current input type and turns taps into
 * calls on that view model. Yes/No offers go through TwoAnswers, which checks that the offer still
 * stands, starts the step and logs its event. The submit offers and the text composer call the
 * view model directly and log nothing here. No conversation state is kept in these components;
 * typed text sits in the view model's controller.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { ButtonType } from '../../../../../core/ds_widgets/button_type';
import { DSButton } from '../../../../../core/ds_widgets/ds_button';
import { DSEditText } from '../../../../../core/ds_widgets/ds_edit_text';
import { MOImageView } from '../../../../../core/ds_widgets/mo_image_view';
import { ChatBotInputType } from '../../../../../core/enums/chat_bot_input_type';
import { MOTextStyles } from '../../../../../core/res/styles/mo_text_styles';
import { useSettlingControls } from '../../../../../core/widgets/use_settling_controls';
import { useGuardedAction } from '../../../../../platform/navigator/guarded_action';
import { ChatBotCancellationPolicyV2ViewModel } from '../chat_bot_cancellation_policy_v2_view_model';
import type { ChatBotAnswerEvent, ChatBotViewModel } from '../chat_bot_view_model';

/**
 * One button of a two-button offer. The step is a closure, so nothing runs until the tap, and the
 * event names the answer for the log.
 */
interface Answer {
  text: string;
  step: () => Promise<void>;
  event: ChatBotAnswerEvent;
}

interface ControlsProps {
  viewModel: ChatBotViewModel;
  inputType: ChatBotInputType;
}

/** What the screen offers under the chat for the current input type. */
export function ChatBotControls({ viewModel, inputType }: ControlsProps) {
  // Each offer gets controls of its own that settle before they take a tap, also where it draws the
  // same buttons in the same place as the offer before it.
  return <OfferedControls key={inputType} viewModel={viewModel} inputType={inputType} />;
}

function OfferedControls({ viewModel, inputType }: ControlsProps) {
  switch (inputType) {
    case ChatBotInputType.TWO_BUTTONS_FOR_FIRST_ORDER:
      return (
        <TwoAnswers
          viewModel={viewModel}
          inputType={inputType}
          primary={{
            text: 'Yes',
            step: () => viewModel.continueWithFirstOrder(),
            event: 'CANCEL_FIRST_ORDER',
          }}
          secondary={{
            text: 'No, Select another order!',
            step: () => viewModel.showAllOrders(),
            event: 'CANCEL_OTHER_ORDER',
          }}
        />
      );
    case ChatBotInputType.TWO_BUTTONS_FOR_END_CHAT:
      return (
        <TwoAnswers
          viewModel={viewModel}
          inputType={inputType}
          primary={{ text: 'Yes', step: () => viewModel.continueChat(), event: 'CANCEL_MORE_ORDERS_YES' }}
          secondary={{ text: 'No', step: () => viewModel.endChat(), event: 'CANCEL_MORE_ORDERS_NO' }}
        />
      );
    // Yes and No have no fixed direction across offers: in the one above No ends the chat, while
    // here Yes ends it and No goes on to choosing items.
    case ChatBotInputType.TWO_BUTTONS_FOR_VENDING_MACHINE_ORDER:
      return (
        <TwoAnswers
          viewModel={viewModel}
          inputType={inputType}
          primary={{ text: 'Yes', step: () => viewModel.endChatWithEmail(), event: 'VM_RECEIVE_YES' }}
          secondary={{ text: 'No', step: () => viewModel.showItemsForSelection(), event: 'VM_RECEIVE_NO' }}
        />
      );
    case ChatBotInputType.USER_INPUT:
      return <TextComposer viewModel={viewModel} />;
    case ChatBotInputType.USER_INPUT_WITH_ITEMS: {
      // Read while drawing, this only sets the disabled look. The press handler asks again, so the
      // decision rests on the selection at the moment of the tap; with nothing added it returns
      // undefined and submits nothing.
      const added = viewModel.hasUserAddedItems();
      return (
        <ButtonBox>
          <PrimaryButton
            text="Submit"
            isDisabled={!added}
            onPressed={() =>
              viewModel.hasUserAddedItems()
                ? viewModel.submitUserRequestForVendingMachineOrderIssue()
                : undefined
            }
          />
        </ButtonBox>
      );
    }
    case ChatBotInputType.CANCEL_QUESTIONS:
      // Only this view model takes reasons from the list, and the check also narrows the type for
      // submitCancellationReason below.
      if (!(viewModel instanceof ChatBotCancellationPolicyV2ViewModel)) return null;
      return (
        <ButtonBox>
          <PrimaryButton text="Submit" onPressed={() => viewModel.submitCancellationReason()} />
        </ButtonBox>
      );
    // Input types without a case leave the space under the chat empty.
    default:
      return null;
  }
}

/** The buttons of one offer, taking no tap while they settle. */
function ButtonBox({ children }: { children: ReactNode }) {
  const settling = useSettlingControls();
  return (
    <div role="group" {...settling} style={buttonBox}>
      {children}
    </div>
  );
}

function TwoAnswers({
  viewModel,
  inputType,
  primary,
  secondary,
}: {
  viewModel: ChatBotViewModel;
  inputType: ChatBotInputType;
  primary: Answer;
  secondary: Answer;
}) {
  // The step first, then its event; a tap the view model would not take logs nothing either. The step's
  // promise goes back to the button, which takes no further press while it runs.
  const answer =
    ({ step, event }: Answer) =>
    () => {
      // Asked at tap time, not while drawing, because the view model may have moved on while these
      // buttons are still on screen.
      if (!viewModel.isOffered(inputType)) return undefined;
      // The step is started but not awaited, so the event is logged as soon as the call returns
      // its promise. An answer is therefore logged even if its step later rejects.
      const answered = step();
      viewModel.logAnswerEvent(event);
      return answered;
    };
  return (
    <ButtonBox>
      <PrimaryButton text={primary.text} onPressed={answer(primary)} />
      <DSButton
        text={secondary.text}
        buttonType={ButtonType.secondary}
        textStyle={MOTextStyles.getdsPrimaryBold20TextStyle()}
        onPressed={answer(secondary)}
      />
    </ButtonBox>
  );
}

function PrimaryButton({
  text,
  onPressed,
  isDisabled,
}: {
  text: string;
  /**
   * Undefined tells the button that no work was started; a promise stands for work under way.
   */
  onPressed: () => Promise<void> | undefined;
  isDisabled?: boolean;
}) {
  return (
    <DSButton
      text={text}
      textStyle={MOTextStyles.getWhite20dpBoldTextStyle()}
      onPressed={onPressed}
      isDisabled={isDisabled}
    />
  );
}

/** The reason typed for a cancellation; it starts empty each time the bot asks for one. */
function TextComposer({ viewModel }: { viewModel: ChatBotViewModel }) {
  const { textController } = viewModel;
  // Runs on mount and when the controller is replaced, not on ordinary redraws, which would wipe
  // text being typed. The controller outlives this component, so without the clearing earlier text
  // would reappear.
  useEffect(() => {
    textController.clear();
  }, [textController]);
  // Applied to the send button alone; the text field is not held back.
  const settling = useSettlingControls();
  // The text is read when the tap comes, so the latest input is sent without this component
  // redrawing on each keystroke. Empty text is passed on as it is; any check is left to the view
  // model.
  const send = useGuardedAction(() => viewModel.getCancellationReasonFromUser(textController.text));
  return (
    <div style={composerRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <DSEditText label="Type here.." controller={textController} />
      </div>
      <button type="button" aria-label="Send" {...settling} onClick={send} style={sendButton}>
        {MOImageView.fromLocal('ic_send.svg', { width: 24, height: 24 })}
      </button>
    </div>
  );
}

const buttonBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '0 16px 16px',
};

/**
 * The field takes what the fixed parts leave: in a 360 px row, 32 px of padding, the 16 px gap and
 * the 44 px button leave it 268 px.
 */
const composerRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 54,
  padding: 16,
};

/**
 * The button is larger than its 24 px icon to give a finger room, 10 px on each side, and
 * flexShrink keeps that size when the row is narrow.
 */
const sendButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
