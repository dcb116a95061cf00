import type { Result } from '../../errors/result';
import type { NativeDataProvider } from '../../native_datasource/providers/native_data_provider';
import type { HttpRequest } from '../models/http_exchange';
import { SerialQueue } from '../../../platform/serial_queue';
import type { HttpInterceptor } from './http_interceptor';

/** Adds the session and client headers that the host supplies, one request at a time. */
export class AuthInterceptor implements HttpInterceptor {
  private readonly _lock = new SerialQueue();

  constructor(private readonly _provider: Pick<NativeDataProvider, 'getUser' | 'getConfig'>) {}

  onRequest(request: HttpRequest): Promise<HttpRequest> {
    return this._lock.run(async () => {
      const { headers } = request;
      // Set first, so the log lists it after "Accept" and before the host's headers, as it always has.
      headers['Content-Type'] = 'application/json';
      const provider = this._provider;
      const user = await settle(() => provider.getUser());
      if (user?.authToken !== undefined) headers['Authorization'] = user.authToken;
      const hostConfig = await settle(() => provider.getConfig());
      if (hostConfig) {
        const clientHeaders = {
          'x-version': hostConfig.appVersion,
          'x-origin': hostConfig.appOrigin,
          'x-api-key': hostConfig.apiKey,
          'x-device-id': hostConfig.deviceId,
        };
        for (const [name, value] of Object.entries(clientHeaders)) {
          if (value !== undefined) headers[name] = value;
        }
      }
      return request;
    });
  }
}

/** The value, or undefined for a failure; a host answer that throws counts as a failure too. */
async function settle<T>(read: () => Promise<Result<T>>): Promise<T | undefined> {
  try {
    const result = await read();
    return result.ok ? result.value : undefined;
  } catch {
    return undefined;
  }
}
