/*
 * Runs both account-deletion screens through the real navigator, registry and view models, with
 * the data source, the host and the crash reporter replaced. The setup before each test rebuilds
 * the registry, the routes and the stored options. openReasons then mounts the navigator and
 * pushes the reasons, and proceedWithComment carries on from there to the confirmation, so the two
 * have to run in that order. The reason travels between the screens through the stored transition
 * data, and the tests check what finally reaches the data source and the host.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureType, NetworkFailure } from '../../../core/errors/failures';
import { fail, ok, type Result } from '../../../core/errors/result';
import { FirebaseCrashlyticsManager } from '../../../core/firebase/firebase_crashlytics_manager';
import type { NativeDataSourceContract } from '../../../core/native_datasource/datasources/native_data_source_contract';
import { RouteManager } from '../../../core/router/route_manager';
import { AccountDeletionOptionsViewTransitionData } from '../../../core/transition_datasource/domain/entities/account_deletion_transition_data';
import {
  HelpActionOption,
  OptionActionType,
} from '../../../core/transition_datasource/domain/entities/help_entities';
import { GetTransitionData } from '../../../core/transition_datasource/domain/usecases/get_transition_data';
import { SetTransitionData } from '../../../core/transition_datasource/domain/usecases/set_transition_data';
import { injectTransitionViews } from '../../../core/transition_datasource/transition_injection';
import {
  AccountDeletionOptionsViewTransition,
  AccountDeletionRequestViewTransition,
} from '../../../core/transition_datasource/transition_views';
import { Params } from '../../../core/usecase/usecase';
import { AppUtils } from '../../../core/utils/app_utils';
import { NavigatorHost } from '../../../platform/navigator/navigator_host';
import { inject, registry } from '../../../platform/registry';
import {
  AccountDeletionOptionsViewModelToken,
  AccountDeletionRequestViewModelToken,
} from '../account_deletion_tokens';
import {
  AccountDeletionOptionsPropertiesContainerToken,
  AccountDeletionRequestPropertiesContainerToken,
} from './account_deletion_properties_tokens';
import type { AccountDeletionDataSourceContract } from '../data/datasources/account_deletion_data_source_contract';
import { AccountDeletionResponseEntity } from '../domain/entities/account_deletion_response_entity';
import { AccountDeletionOptionsView } from './account_deletion_options/account_deletion_options_view';
import { AccountDeletionOptionsViewModel } from './account_deletion_options/account_deletion_options_view_model';
import {
  AccountDeletionOptionsPropertiesContainer,
  AccountDeletionRequestPropertiesContainer,
} from './account_deletion_properties';
import { AccountDeletionRequestView } from './account_deletion_request/account_deletion_request_view';
import { AccountDeletionRequestViewModel } from './account_deletion_request/account_deletion_request_view_model';

/**
 * Created once for the whole module and captured by the factories below, so the mocks are reset
 * before each test; otherwise calls and answers would carry over from one test to the next.
 */
const dataSource = {
  sendDeleteAccountRequest: vi.fn<AccountDeletionDataSourceContract['sendDeleteAccountRequest']>(),
};
/**
 * Has a single method and is cast to the full contract where the view model is built, so a call to
 * any other host method would throw a TypeError.
 */
const host = { sendHardLogout: vi.fn<() => Promise<Result<string>>>() };

beforeEach(async () => {
  // The registry is shared by the whole module, so it is emptied before anything below registers
  // into it.
  registry.reset();
  // Has to run before the transition tokens are injected, which happens at the end of this setup
  // and inside the view model factories.
  injectTransitionViews();
  registry.registerLazySingleton(
    FirebaseCrashlyticsManager.token,
    () => ({ setCustomKey: vi.fn(), recordError: vi.fn() }) as unknown as FirebaseCrashlyticsManager,
  );
  registry.registerFactory(
    AccountDeletionOptionsPropertiesContainerToken,
    () => new AccountDeletionOptionsPropertiesContainer(),
  );
  registry.registerFactory(
    AccountDeletionRequestPropertiesContainerToken,
    () => new AccountDeletionRequestPropertiesContainer(),
  );
  // Reads from its own transition and writes to the request screen's, which is the one the next
  // factory reads from. That pairing is what carries the chosen reason across.
  registry.registerFactory(
    AccountDeletionOptionsViewModelToken,
    () =>
      new AccountDeletionOptionsViewModel(
        inject(GetTransitionData.tokenFor(AccountDeletionOptionsViewTransition)),
        inject(SetTransitionData.tokenFor(AccountDeletionRequestViewTransition)),
      ),
  );
  registry.registerFactory(
    AccountDeletionRequestViewModelToken,
    () =>
      new AccountDeletionRequestViewModel(
        inject(GetTransitionData.tokenFor(AccountDeletionRequestViewTransition)),
        dataSource,
        host as unknown as NativeDataSourceContract,
      ),
  );
  // The root route gives the stack a bottom to return to. The request path has to equal the one
  // the options view model returns for the next screen.
  RouteManager.setupRouter([
    { path: '/', handler: () => <h1>Help question</h1> },
    {
      path: '/accountDeletionOptions',
      handler: RouteManager._getPropertyRouteHandler(
        AccountDeletionOptionsViewModelToken,
        AccountDeletionOptionsView,
      ),
    },
    {
      path: '/accountDeletionRequest',
      handler: RouteManager._getPropertyRouteHandler(
        AccountDeletionRequestViewModelToken,
        AccountDeletionRequestView,
      ),
    },
  ]);
  // The deletion gets no default answer, so a test that taps the delete button has to set one
  // first. The host's sign-out succeeds by default.
  dataSource.sendDeleteAccountRequest.mockReset();
  host.sendHardLogout.mockReset().mockResolvedValue(ok('loggedOut'));
  // Stored before any screen is mounted, because the options view model reads it while it
  // initialises. The first option is plain and the second asks for a comment, so choosing the
  // second is what brings up the text box.
  await inject(SetTransitionData.tokenFor(AccountDeletionOptionsViewTransition)).call(
    new Params(
      new AccountDeletionOptionsViewTransitionData([
        new HelpActionOption({
          actionText: 'I no longer work here',
          optionActionType: OptionActionType.NONE,
        }),
        new HelpActionOption({ actionText: 'Something else', optionActionType: OptionActionType.TEXT }),
      ]),
    ),
  );
});

/** The help question screen at the bottom, the reasons opened on top of it, as the help action does. */
async function openReasons(): Promise<void> {
  // Mounting gets its own act so that the navigator's state exists by the time the push below
  // asserts it is not null.
  await act(async () => {
    render(
      <NavigatorHost
        navigatorKey={RouteManager.navigatorKey}
        initialRoute="/"
        onGenerateRoute={RouteManager.router.generate}
        hostEvents={{ onBack: () => () => {}, sendSystemPop: vi.fn() }}
      />,
    );
  });
  await act(async () => {
    // The push is not awaited; the search for the first reason's radio does the waiting instead.
    void RouteManager.navigatorKey.currentState!.push('/accountDeletionOptions');
  });
  await screen.findByRole('radio', { name: 'I no longer work here' });
}

/**
 * Needs the reasons screen open and a comment that is not empty, since an empty one toasts and
 * stays put. userEvent.type reads curly and square brackets as key descriptors, so a comment
 * containing them would not be typed as written.
 */
async function proceedWithComment(comment: string): Promise<void> {
  await userEvent.click(screen.getByRole('radio', { name: 'Something else' }));
  await userEvent.type(screen.getByRole('textbox', { name: 'Your reason' }), comment);
  await userEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
  await screen.findByRole('button', { name: 'Delete My Account' });
}

describe('account deletion screens', () => {
  it('a comment option without a comment toasts and stays', async () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    await openReasons();
    await userEvent.click(screen.getByRole('radio', { name: 'Something else' }));
    await userEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(toast).toHaveBeenCalledWith('Please Enter a Reason');
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'Delete My Account' })).toBeNull();
  });

  it('a confirmed deletion asks the host to sign out only after "OK"', async () => {
    // The entity carries no message, so the dialog has to fall back to the view model's own
    // success text.
    dataSource.sendDeleteAccountRequest.mockResolvedValue(
      ok(new AccountDeletionResponseEntity(undefined, true)),
    );
    await openReasons();
    await proceedWithComment('Moving abroad');
    await userEvent.click(screen.getByRole('button', { name: 'Delete My Account' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Account Deleted Successfully!');
    // The typed comment is sent as the reason, not the label "Something else" of the option that
    // was chosen.
    expect(dataSource.sendDeleteAccountRequest.mock.calls[0]![0].toJson()).toEqual({
      delete_response: 'Moving abroad',
    });
    // Checked while the dialog is still open: a deletion that succeeded must not sign the user out
    // until the message is acknowledged.
    expect(host.sendHardLogout).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(host.sendHardLogout).toHaveBeenCalledOnce();
  });

  it('a failed deletion goes back to the reasons and asks nothing of the host', async () => {
    dataSource.sendDeleteAccountRequest.mockResolvedValue(
      fail(new NetworkFailure(500, 'Deletion is paused', FailureType.SERVER_FAILURE)),
    );
    await openReasons();
    await proceedWithComment('Moving abroad');
    await userEvent.click(screen.getByRole('button', { name: 'Delete My Account' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Deletion is paused');
    // The delete button can no longer be found while the message is still showing, before "OK" is
    // tapped.
    expect(screen.queryByRole('button', { name: 'Delete My Account' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('radio', { name: 'Something else' })).toBeChecked();
    expect(host.sendHardLogout).not.toHaveBeenCalled();
  });
});
