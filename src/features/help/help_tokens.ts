import { token } from '../../platform/registry';
import type { GetHelp } from './domain/usecases/get_help';
import type {
  HelpPropertiesContainer,
  HelpQuestionPropertiesContainer,
} from './presentation/view_models/help_properties';
import type { HelpQuestionViewModel } from './presentation/view_models/help_question_view_model';
import type { HelpViewModel } from './presentation/view_models/help_view_model';

// Kept apart from the classes, so that the first route can name them without loading the help chunk.
export const HelpTokens = {
  getHelp: token<GetHelp>('GetHelp'),
  helpPropertiesContainer: token<HelpPropertiesContainer>('HelpPropertiesContainer'),
  helpQuestionPropertiesContainer: token<HelpQuestionPropertiesContainer>('HelpQuestionPropertiesContainer'),
  helpViewModel: token<HelpViewModel>('HelpViewModel'),
  helpQuestionViewModel: token<HelpQuestionViewModel>('HelpQuestionViewModel'),
} as const;
