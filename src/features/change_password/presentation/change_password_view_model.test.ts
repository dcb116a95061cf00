import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureType, NativeDataSourceFailure, NetworkFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import type { NativeDataSourceContract } from '../../../core/native_datasource/datasources/native_data_source_contract';
import { UserEntity } from '../../../core/native_datasource/entities/user_entity';
import type { NativeDataProvider } from '../../../core/native_datasource/providers/native_data_provider';
import { Error as ErrorState, Success } from '../../../core/states/view_loading_state';
import { registry } from '../../../platform/registry';
import { ChangePasswordPropertiesContainerToken } from './change_password_properties_tokens';
import { ChangePasswordParams } from '../data/models/change_password_params';
import { ChangePasswordEntity } from '../domain/entities/change_password_entity';
import { ChangePasswordPropertiesContainer, ChangePasswordSuccess } from './change_password_properties';
import { ChangePasswordViewModel } from './change_password_view_model';
import { unexpectedResponseFailure } from '../../../core/network/test_support/bodies_of_the_wrong_shape';

const dataSource = {
  sendUpdatePasswordRequest: vi.fn<(params: ChangePasswordParams) => Promise<Result<ChangePasswordEntity>>>(),
};
const provider = { getUser: vi.fn<() => Promise<Result<UserEntity>>>() };
const host = { changePasswordSuccessCall: vi.fn<() => Promise<Result<string>>>() };

let viewModel: ChangePasswordViewModel;
beforeEach(() => {
  registry.reset();
  registry.registerFactory(
    ChangePasswordPropertiesContainerToken,
    () => new ChangePasswordPropertiesContainer(),
  );
  dataSource.sendUpdatePasswordRequest.mockReset().mockResolvedValue(ok(new ChangePasswordEntity('Changed')));
  provider.getUser.mockReset().mockResolvedValue(ok(new UserEntity({ authToken: 't', userId: 1042 })));
  host.changePasswordSuccessCall.mockReset().mockResolvedValue(ok('ok'));
  viewModel = new ChangePasswordViewModel(
    dataSource,
    provider as unknown as NativeDataProvider,
    host as unknown as NativeDataSourceContract,
  );
});

function type(old: string, password: string, confirmation: string): void {
  viewModel.oldPasswordController.text = old;
  viewModel.newPasswordController.text = password;
  viewModel.confirmPasswordController.text = confirmation;
}

const messages = () => [
  viewModel.oldPasswordError,
  viewModel.newPasswordError,
  viewModel.confirmPasswordError,
];
const shown = () => [
  viewModel.showOldPasswordError,
  viewModel.showNewPasswordError,
  viewModel.showConfirmPasswordError,
];
const state = () => viewModel.propertiesConainter.viewState.value;

describe('ChangePasswordViewModel field rules', () => {
  it.each([
    [
      '',
      '',
      '',
      ['Please provide your current password', 'Please create a password', 'Please create a password'],
    ],
    ['old', 'Seven77', 'Seven77', [undefined, 'The password must be at least 8 characters', undefined]],
    ['old', 'Password1', 'password1', [undefined, undefined, 'Must match your new password']],
    ['old', 'Password1', '', [undefined, undefined, 'Must match your new password']],
    ['old', 'Password1', 'Password1', [undefined, undefined, undefined]],
    // Seven characters, though the emoji takes two UTF-16 units.
    ['old', 'pàss🍱rd', 'pàss🍱rd', [undefined, 'The password must be at least 8 characters', undefined]],
  ])('old "%s", new "%s", confirmation "%s" give %o', (old, password, confirmation, expected) => {
    type(old, password, confirmation);
    const valid = viewModel.passwordValidation();
    expect(messages()).toEqual(expected);
    expect(shown()).toEqual(expected.map((message) => message !== undefined));
    expect(valid).toBe(expected.every((message) => message === undefined));
    expect(viewModel.isUpdateButtonDisabled).toBe(!valid);
  });

  it('while typing, only the button follows the rules', () => {
    type('old', 'Seven77', '');
    expect(viewModel.passwordValidatorForEditText()).toBe(false);
    expect([messages(), shown(), viewModel.isUpdateButtonDisabled]).toEqual([
      [undefined, undefined, undefined],
      [false, false, false],
      true,
    ]);
    type('old', 'Eight888', 'Eight888');
    expect(viewModel.passwordValidatorForEditText()).toBe(true);
    expect(viewModel.isUpdateButtonDisabled).toBe(false);
  });

  it('each field validator sets only its own message and tells whether it failed', () => {
    type('', 'Eight888', 'Eight88');
    expect([
      viewModel.oldPasswordValidator(),
      viewModel.newPasswordValidator(),
      viewModel.confirmPasswordValidator(),
    ]).toEqual([true, false, true]);
    expect(messages()).toEqual([
      'Please provide your current password',
      undefined,
      'Must match your new password',
    ]);
  });
});

describe('ChangePasswordViewModel.setNewPassword', () => {
  it('sends the user id and the texts as typed, then reports the change', async () => {
    type(' old pass ', 'New pass 1 ', 'New pass 1 ');
    const busy: boolean[] = [];
    const { isRequestPending } = viewModel.propertiesConainter;
    viewModel.addPropertyListener(isRequestPending.key, () => busy.push(isRequestPending.value));
    await viewModel.setNewPassword();
    const [params] = dataSource.sendUpdatePasswordRequest.mock.calls[0]!;
    expect(params.equals(new ChangePasswordParams(1042, ' old pass ', 'New pass 1 ', 'New pass 1 '))).toBe(
      true,
    );
    expect(params.toJson()).toEqual({
      user_id: 1042,
      old_password: ' old pass ',
      password: 'New pass 1 ',
      password_confirmation: 'New pass 1 ',
    });
    expect(state()).toBeInstanceOf(ChangePasswordSuccess);
    expect(busy).toEqual([true, false]);
    expect(host.changePasswordSuccessCall).not.toHaveBeenCalled();
  });

  it('a second press while the change runs sends nothing more', async () => {
    let answer!: (result: Result<ChangePasswordEntity>) => void;
    dataSource.sendUpdatePasswordRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    type('Lunch@1234', 'BrandNew#2027', 'BrandNew#2027');
    const first = viewModel.setNewPassword();
    await vi.waitFor(() => expect(dataSource.sendUpdatePasswordRequest).toHaveBeenCalledOnce());
    const second = viewModel.setNewPassword();
    expect(viewModel.propertiesConainter.isRequestPending.value).toBe(true);
    answer(ok(new ChangePasswordEntity('Changed')));
    await Promise.all([first, second]);
    expect(dataSource.sendUpdatePasswordRequest).toHaveBeenCalledOnce();
    expect(state()).toBeInstanceOf(ChangePasswordSuccess);
  });

  it('an invalid form shows its errors and sends nothing', async () => {
    type('old', 'short', 'short');
    await viewModel.setNewPassword();
    expect(viewModel.newPasswordError).toBe('The password must be at least 8 characters');
    expect(provider.getUser).not.toHaveBeenCalled();
    expect(dataSource.sendUpdatePasswordRequest).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the host cannot give the user',
      () => provider.getUser.mockResolvedValue(fail(new NativeDataSourceFailure('Unknown Error'))),
      'Some Error Occured, please try again later',
    ],
    [
      'the user has no id',
      () => provider.getUser.mockResolvedValue(ok(new UserEntity({ authToken: 't' }))),
      'Some Error Occured, please try again later',
    ],
    [
      'the server refuses',
      () =>
        dataSource.sendUpdatePasswordRequest.mockResolvedValue(
          fail(new NetworkFailure(422, 'The current password is incorrect', FailureType.CLIENT_FAILURE)),
        ),
      'The current password is incorrect',
    ],
    [
      'the answer is of the wrong shape',
      () => dataSource.sendUpdatePasswordRequest.mockResolvedValue(fail(unexpectedResponseFailure)),
      'Some Error Occured, please try again later',
    ],
  ])(
    '%s: an error with "%s", the typed values kept, the button usable again',
    async (_, arrange, message) => {
      arrange();
      type('Lunch@1234', 'BrandNew#2027', 'BrandNew#2027');
      await viewModel.setNewPassword();
      expect(state().equals(new ErrorState(message))).toBe(true);
      expect(viewModel.propertiesConainter.isRequestPending.value).toBe(false);
      expect(viewModel.oldPasswordController.text).toBe('Lunch@1234');
    },
  );

  it('resetting empties the form and disables the button again', () => {
    type('Lunch@1234', 'BrandNew#2027', 'BrandNew#2027');
    viewModel.passwordValidation();
    viewModel.propertiesConainter.viewState.value = new ChangePasswordSuccess();
    viewModel.resetParameters(false);
    expect([viewModel.oldPasswordController.text, viewModel.newPasswordController.text, messages()]).toEqual([
      '',
      '',
      [undefined, undefined, undefined],
    ]);
    expect(viewModel.isUpdateButtonDisabled).toBe(true);
    expect(state()).toBeInstanceOf(ChangePasswordSuccess);
    viewModel.resetParameters();
    expect(state()).toEqual(new Success());
  });
});
