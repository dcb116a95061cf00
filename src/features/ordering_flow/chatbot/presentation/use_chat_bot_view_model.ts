import { PropertyViewModelScope } from '../../../../core/parents/view_model_scopes';
import { ChatBotViewModel } from './chat_bot_view_model';

/** The chatbot view model of the screen's scope; undefined when there is none, and the part draws nothing. */
export function useChatBotViewModel(): ChatBotViewModel | undefined {
  const viewModel = PropertyViewModelScope.useOptional();
  return viewModel instanceof ChatBotViewModel ? viewModel : undefined;
}
