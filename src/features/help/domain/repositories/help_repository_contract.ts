import type { Result } from '../../../../core/errors/result';
import { token } from '../../../../platform/registry';
import type { HelpRestfulModel } from '../../data/models/help_restful_model';

export interface HelpRepositoryContract {
  getHelp(): Promise<Result<HelpRestfulModel>>;
}
export const HelpRepositoryContract = token<HelpRepositoryContract>('HelpRepositoryContract');
