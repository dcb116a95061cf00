import { ViewLoadingState } from '../../../core/states/view_loading_state';

/** The guests were accepted for approval. */
export class AddGuestSuccess extends ViewLoadingState {}
