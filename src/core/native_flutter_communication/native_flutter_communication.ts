/*
 * Sends a call to the host and listens on a second channel for the outcome the host reports later.
 * The caller gets the immediate answer as a Result, while the outcome reaches the stored
 * callbacks. They belong to the instance, not to one call, so a newer callback replaces the older
 * one for outcomes still to come.
 */
import { MethodChannel } from '../../platform/bridge/method_channel';
import type { MethodCall } from '../../platform/bridge/host_bridge';
import { MissingPluginException, PlatformException } from '../../platform/bridge/platform_exceptions';
import { inject } from '../../platform/registry';
import type { Result } from '../errors/result';
import { NativeDataSourceContract } from '../native_datasource/datasources/native_data_source_contract';
import type {
  HostOutcomeCallback,
  NativeFlutterCommunicationContract,
  NativeFlutterCommunicationOptions,
} from './native_flutter_communication_contract';

export class NativeFlutterCommunication implements NativeFlutterCommunicationContract {
  private _channel?: MethodChannel;
  onSuccess?: HostOutcomeCallback;
  onFailure?: HostOutcomeCallback;
  data?: string;

  constructor(private readonly _upstreamChannelName: string) {}

  async initializeNativeFlutterCommunication(
    method: string,
    { data, onSuccess, onFailure }: NativeFlutterCommunicationOptions = {},
  ): Promise<Result<string>> {
    // Ready for the outcome before asking: a host may report it before it answers the call.
    this._channel ??= new MethodChannel(this._upstreamChannelName);
    // Replaced only when given, so a call without callbacks leaves the earlier ones waiting.
    if (onSuccess) this.onSuccess = onSuccess;
    if (onFailure) this.onFailure = onFailure;
    if (data !== undefined) this.data = data;
    this._channel.setMethodCallHandler((call) => this._handleUpstreamCall(call));
    return inject(NativeDataSourceContract).initTwoWayCommunication(method, data);
  }

  private async _handleUpstreamCall({ method, args }: MethodCall): Promise<unknown> {
    if (method !== 'placeOrder') {
      // The failure callback runs before the throw, which the host sees as "not implemented".
      this.onFailure?.();
      throw new MissingPluginException();
    }
    // An outcome the module cannot read must not be reported as either outcome.
    if (!Array.isArray(args) || (args.length >= 3 && typeof args[2] !== 'boolean')) {
      throw new PlatformException('malformed', 'placeOrder expects a list whose third element is a boolean');
    }
    // A list shorter than three passes the check above and ends up here as a failure.
    if (args.length >= 3 && args[2] === true) this.onSuccess?.(args);
    else this.onFailure?.(args);
    return 'success';
  }
}
