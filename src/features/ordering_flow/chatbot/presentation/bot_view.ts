import type { ChatBotInputType } from '../../../../core/enums/chat_bot_input_type';
import { ViewLoadingState } from '../../../../core/states/view_loading_state';

/** The conversation is on screen, with `inputType` under it. */
export class BotView extends ViewLoadingState {
  constructor(readonly inputType: ChatBotInputType) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.inputType];
  }
}
