import { ParentProperties, ParentPropertiesContainer } from '../../../../core/parents/parent_properties';
import { Loading, type ViewLoadingState } from '../../../../core/states/view_loading_state';

/** One value of the chatbot screen that parts of it listen to. */
export class ChatbotProperties<T> extends ParentProperties<T> {}

export class ChatbotPropertiesContainer extends ParentPropertiesContainer {
  readonly viewState = new ChatbotProperties<ViewLoadingState>(new Loading());
  /** The reason last tapped in the reason list. */
  readonly selectedReasonIndex = new ChatbotProperties<number>(-1);
  /** The bot awaits an answer of the back end or the host. */
  readonly isAwaitingAnswer = new ChatbotProperties<boolean>(false);
  /** A request that changes the user's data (a cancellation, a report) is on its way. */
  readonly isRequestPending = new ChatbotProperties<boolean>(false);
}
