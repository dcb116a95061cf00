import { token } from '../../platform/registry';
import type { Result } from '../errors/result';

export type HostOutcomeCallback = (args?: unknown[]) => void;

export interface NativeFlutterCommunicationOptions {
  data?: string;
  onSuccess?: HostOutcomeCallback;
  onFailure?: HostOutcomeCallback;
}

/** Calls to the host whose outcome the host reports later, on the upstream channel. */
export interface NativeFlutterCommunicationContract {
  initializeNativeFlutterCommunication(
    method: string,
    options?: NativeFlutterCommunicationOptions,
  ): Promise<Result<string>>;
}
export const NativeFlutterCommunicationContract = token<NativeFlutterCommunicationContract>(
  'NativeFlutterCommunicationContract',
);
