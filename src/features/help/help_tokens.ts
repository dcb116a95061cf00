import { token } from '../../platform/registry';
import type { GetHelp } from './domain/usecases/get_help';
import type { HelpQuestionViewModel } from './presentation/view_models/help_question_view_model';
import type { HelpViewModel } from './presentation/view_models/help_view_model';

// Kept apart from the classes, so that the first route can name them without loading the help chunk.
export const GetHelpToken = token<GetHelp>('GetHelp');
export const HelpViewModelToken = token<HelpViewModel>('HelpViewModel');
export const HelpQuestionViewModelToken = token<HelpQuestionViewModel>('HelpQuestionViewModel');
