/*
 * Describes the help data source and declares, under the same name, the registry token that it is
 * registered by.
 */
import type { Result } from '../../../../core/errors/result';
import { token } from '../../../../platform/registry';
import type { HelpRestfulModel } from '../models/help_restful_model';

export interface HelpRestfulDataSourceContract {
  getHelp(): Promise<Result<HelpRestfulModel>>;
}
export const HelpRestfulDataSourceContract = token<HelpRestfulDataSourceContract>(
  'HelpRestfulDataSourceContract',
);
