import { token } from '../../../../platform/registry';
import type { Result } from '../../../../core/errors/result';
import type { ChangePasswordEntity } from '../../domain/entities/change_password_entity';
import type { ChangePasswordParams } from '../models/change_password_params';

export interface ChangePasswordDataSourceContract {
  sendUpdatePasswordRequest(params: ChangePasswordParams): Promise<Result<ChangePasswordEntity>>;
}
export const ChangePasswordDataSourceContract = token<ChangePasswordDataSourceContract>(
  'ChangePasswordDataSourceContract',
);
