// Everything of the help feature that its routes load on first opening.
export { HelpRestfulDataSource } from './data/datasources/help_restful_data_source';
export { HelpRepository } from './data/repositories/help_repository';
export { GetHelp } from './domain/usecases/get_help';
export {
  HelpPropertiesContainer,
  HelpQuestionPropertiesContainer,
} from './presentation/view_models/help_properties';
export { HelpViewModel } from './presentation/view_models/help_view_model';
export { HelpQuestionViewModel } from './presentation/view_models/help_question_view_model';
export { HelpView } from './presentation/views/help_view';
export { HelpQuestionView } from './presentation/views/help_question_view';
