/*
 * Registers the module's services under their tokens and then lets the transition stores and each
 * feature add theirs. Most factories run at the first `inject` of their token and look up their
 * own dependencies then, forming a chain from the use cases through the native repository to the
 * data source on the main channel. The HTTP client is the exception: it is built during set-up, so
 * what it needs must be registered before it. An error thrown here rejects the returned promise,
 * and start-up then stops before the screen tree.
 */
import { MethodChannel } from './platform/bridge/method_channel';
import { crashlyticsClient } from './platform/firebase/crashlytics_client';
import { inject, registry } from './platform/registry';
import { NetworkFailureHandler, NetworkFailureHandlerContract } from './core/errors/network_failure_handler';
import { EventManager, EventManagerImplementation } from './core/event_manager/event_manager';
import { FirebaseCrashlyticsManager } from './core/firebase/firebase_crashlytics_manager';
import { NativeDataSource } from './core/native_datasource/datasources/native_data_source';
import { NativeDataSourceContract } from './core/native_datasource/datasources/native_data_source_contract';
import { NativeDataProvider } from './core/native_datasource/providers/native_data_provider';
import { NativeRepository } from './core/native_datasource/repositories/native_repository';
import { NativeRepositoryContract } from './core/native_datasource/repositories/native_repository_contract';
import { ConfigCompany } from './core/native_datasource/usecases/config_company';
import { ConfigNative } from './core/native_datasource/usecases/config_native';
import { CurrentBluettoothNotificationSwitchStatus } from './core/native_datasource/usecases/current_bluettooth_notification_switch_status';
import { DismissFlutterView } from './core/native_datasource/usecases/dismiss_flutter_view';
import { GetUser } from './core/native_datasource/usecases/get_user';
import { InitialPath } from './core/native_datasource/usecases/initial_path';
import { SendFirebaseEvent } from './core/native_datasource/usecases/send_firebase_event';
import { ToggleBluetoothNotifications } from './core/native_datasource/usecases/toggle_bluetooth_notifications';
import { NativeFlutterCommunication } from './core/native_flutter_communication/native_flutter_communication';
import { NativeFlutterCommunicationContract } from './core/native_flutter_communication/native_flutter_communication_contract';
import {
  EarlyRequestContract,
  NetworkManagerContract,
} from './core/network/contracts/network_manager_contract';
import { buildHttpClient, HttpClient } from './core/network/implementations/http_client';
import { NetworkManager } from './core/network/implementations/network_manager';
import { createRequestOptions, RequestOptions } from './core/network/models/request_options';
import { injectTransitionViews } from './core/transition_datasource/transition_injection';
import { featureList } from './feature_list';
import { MAIN_CHANNEL_NAME, UPSTREAM_CHANNEL_NAME } from './settings';

/** Fills the registry; called once per process. */
export async function setupInjection(): Promise<void> {
  // The channel is created together with the data source, at first use, so registering it sends
  // nothing to the host.
  registry.registerLazySingleton(
    NativeDataSourceContract,
    () => new NativeDataSource(new MethodChannel(MAIN_CHANNEL_NAME)),
  );
  // The use cases below receive this one repository, and through it share a single data source.
  registry.registerLazySingleton(
    NativeRepositoryContract,
    () => new NativeRepository(inject(NativeDataSourceContract)),
  );
  // Takes the name of the upstream channel and stands apart from the repository chain, which uses
  // the main channel.
  registry.registerLazySingleton(
    NativeFlutterCommunicationContract,
    () => new NativeFlutterCommunication(UPSTREAM_CHANNEL_NAME),
  );
  // The lookup sits inside the factory, so it happens when the use case is first requested and not
  // while the registry is being filled.
  registry.registerLazySingleton(
    ConfigNative.token,
    () => new ConfigNative(inject(NativeRepositoryContract)),
  );
  registry.registerLazySingleton(
    ConfigCompany.token,
    () => new ConfigCompany(inject(NativeRepositoryContract)),
  );
  registry.registerLazySingleton(GetUser.token, () => new GetUser(inject(NativeRepositoryContract)));
  registry.registerLazySingleton(
    SendFirebaseEvent.token,
    () => new SendFirebaseEvent(inject(NativeRepositoryContract)),
  );
  registry.registerLazySingleton(
    DismissFlutterView.token,
    () => new DismissFlutterView(inject(NativeRepositoryContract)),
  );
  registry.registerLazySingleton(
    ToggleBluetoothNotifications.token,
    () => new ToggleBluetoothNotifications(inject(NativeRepositoryContract)),
  );
  registry.registerLazySingleton(
    CurrentBluettoothNotificationSwitchStatus.token,
    () => new CurrentBluettoothNotificationSwitchStatus(inject(NativeRepositoryContract)),
  );
  // Resolved again further down in this same function, when the HTTP client is built, so it must
  // stay above that call.
  registry.registerLazySingleton(NativeDataProvider.token, () => new NativeDataProvider());
  registry.registerLazySingleton(InitialPath.token, () => new InitialPath(inject(NativeRepositoryContract)));
  // Also resolved during set-up: moving this line below `buildHttpClient` would make the lookup
  // there come before the registration.
  registry.registerLazySingleton(RequestOptions, createRequestOptions);
  // From here on the crash reporter used at start-up finds this token and takes the registered
  // manager; until then it makes one of its own over the same client.
  registry.registerLazySingleton(
    FirebaseCrashlyticsManager.token,
    () => new FirebaseCrashlyticsManager(crashlyticsClient),
  );
  registry.registerLazySingleton(EventManagerImplementation.token, () => new EventManagerImplementation());
  registry.registerLazySingleton(EventManager.token, () => new EventManager());

  // Built now rather than on first use, so every request goes through the same two interceptors.
  const httpClient = buildHttpClient(inject(RequestOptions), inject(NativeDataProvider.token));
  // The factory only hands back the client built above, so every `inject(HttpClient)` gives that
  // object.
  registry.registerLazySingleton(HttpClient, () => httpClient);
  registry.registerLazySingleton(NetworkFailureHandlerContract, () => new NetworkFailureHandler());
  // Filled by whichever of the two tokens is injected first; `??=` then returns the same object
  // for the other. The registry keeps one instance per token, so two separate factories would give
  // two managers, and an early answer held by one would be unknown to the other.
  let networkManager: NetworkManager | undefined;
  // One manager under both, since it keeps the early answers for the requests made through it.
  const sharedNetworkManager = () =>
    (networkManager ??= new NetworkManager(inject(HttpClient), inject(NetworkFailureHandlerContract)));
  registry.registerLazySingleton(NetworkManagerContract, sharedNetworkManager);
  // A second token for the same manager, so code that starts early requests and code that makes
  // ordinary ones meet in one object.
  registry.registerLazySingleton(EarlyRequestContract, sharedNetworkManager);

  // Runs before the feature containers, so the transition stores are registered by the time any
  // feature's set-up code runs.
  injectTransitionViews();
  // Each container registers everything before its first await, so none is waited for.
  await Promise.all(featureList.map((feature) => feature.container.setupInjection()));
}
