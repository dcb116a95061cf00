import { token } from '../../../../platform/registry';
import type { HelpPropertiesContainer, HelpQuestionPropertiesContainer } from './help_properties';

// Kept apart from the classes, so that the first route can name them without loading the help chunk; the
// view models ask for their containers by these.
export const HelpPropertiesContainerToken = token<HelpPropertiesContainer>('HelpPropertiesContainer');
export const HelpQuestionPropertiesContainerToken = token<HelpQuestionPropertiesContainer>(
  'HelpQuestionPropertiesContainer',
);
