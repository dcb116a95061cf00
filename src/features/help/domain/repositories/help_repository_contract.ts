/*
 * Describes where the domain layer gets the help tree from, with the registry token of the same
 * name as its key.
 */
import type { Result } from '../../../../core/errors/result';
import { token } from '../../../../platform/registry';
import type { HelpEntity } from '../entities/help_entity';

export interface HelpRepositoryContract {
  getHelp(): Promise<Result<HelpEntity>>;
}
export const HelpRepositoryContract = token<HelpRepositoryContract>('HelpRepositoryContract');
