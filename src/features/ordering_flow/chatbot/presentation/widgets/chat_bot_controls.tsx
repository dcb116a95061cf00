import { useEffect, type CSSProperties } from 'react';
import { ButtonType } from '../../../../../core/ds_widgets/button_type';
import { DSButton } from '../../../../../core/ds_widgets/ds_button';
import { DSEditText } from '../../../../../core/ds_widgets/ds_edit_text';
import { MOImageView } from '../../../../../core/ds_widgets/mo_image_view';
import { ChatBotInputType } from '../../../../../core/enums/chat_bot_input_type';
import { MOTextStyles } from '../../../../../core/res/styles/mo_text_styles';
import { ChatBotCancellationPolicyV2ViewModel } from '../chat_bot_cancellation_policy_v2_view_model';
import type { ChatBotAnswerEvent, ChatBotViewModel } from '../chat_bot_view_model';

interface Answer {
  text: string;
  step: () => Promise<void>;
  event: ChatBotAnswerEvent;
}

/** What the screen offers under the chat for the current input type. */
export function ChatBotControls({
  viewModel,
  inputType,
}: {
  viewModel: ChatBotViewModel;
  inputType: ChatBotInputType;
}) {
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
      const added = viewModel.hasUserAddedItems();
      return (
        <div style={buttonBox}>
          <PrimaryButton
            text="Submit"
            isDisabled={!added}
            onPressed={() => {
              if (viewModel.hasUserAddedItems())
                void viewModel.submitUserRequestForVendingMachineOrderIssue();
            }}
          />
        </div>
      );
    }
    case ChatBotInputType.CANCEL_QUESTIONS:
      if (!(viewModel instanceof ChatBotCancellationPolicyV2ViewModel)) return null;
      return (
        <div style={buttonBox}>
          <PrimaryButton text="Submit" onPressed={() => void viewModel.submitCancellationReason()} />
        </div>
      );
    default:
      return null;
  }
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
  // The step first, then its event; a tap the view model would not take logs nothing either.
  const answer =
    ({ step, event }: Answer) =>
    () => {
      if (!viewModel.isOffered(inputType)) return;
      void step();
      viewModel.logAnswerEvent(event);
    };
  return (
    <div style={buttonBox}>
      <PrimaryButton text={primary.text} onPressed={answer(primary)} />
      <DSButton
        text={secondary.text}
        buttonType={ButtonType.secondary}
        textStyle={MOTextStyles.getdsPrimaryBold20TextStyle()}
        onPressed={answer(secondary)}
      />
    </div>
  );
}

function PrimaryButton({
  text,
  onPressed,
  isDisabled,
}: {
  text: string;
  onPressed: () => void;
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
  useEffect(() => {
    textController.clear();
  }, [textController]);
  return (
    <div style={composerRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <DSEditText label="Type here.." controller={textController} />
      </div>
      <button
        type="button"
        aria-label="Send"
        onClick={() => void viewModel.getCancellationReasonFromUser(textController.text)}
        style={sendButton}
      >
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

const composerRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 54,
  padding: 16,
};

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
