/*
 * The interface and the token share one name, so a single import serves both as the type and as
 * the registry key.
 */
import { token } from '../../../../platform/registry';
import type { Result } from '../../../../core/errors/result';
import type { AccountDeletionResponseEntity } from '../../domain/entities/account_deletion_response_entity';
import type { AccountDeletionParams } from '../models/account_deletion_params';

export interface AccountDeletionDataSourceContract {
  /**
   * A successful result means an answer was read, not that the account is deleted; that is for
   * status to say.
   */
  sendDeleteAccountRequest(params: AccountDeletionParams): Promise<Result<AccountDeletionResponseEntity>>;
}
export const AccountDeletionDataSourceContract = token<AccountDeletionDataSourceContract>(
  'AccountDeletionDataSourceContract',
);
