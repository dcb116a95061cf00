import { ParentProperties, ParentPropertiesContainer } from '../../../../core/parents/parent_properties';
import { Loading, type ViewLoadingState } from '../../../../core/states/view_loading_state';

/** The loading state of the topic screen. */
export class HelpProperties extends ParentProperties<ViewLoadingState> {}

export class HelpPropertiesContainer extends ParentPropertiesContainer {
  readonly viewState = new HelpProperties(new Loading());
}

/** The loading state of the question screen. */
export class HelpQuestionProperties extends ParentProperties<ViewLoadingState> {}

export class HelpQuestionPropertiesContainer extends ParentPropertiesContainer {
  readonly viewState = new HelpQuestionProperties(new Loading());
}
