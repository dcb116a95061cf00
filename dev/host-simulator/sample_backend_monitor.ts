import { ChangeNotifier } from '../../src/platform/notifier';
import type { FaultRule } from '../sample-backend/fault_rules';
import { isSecretKey, masked } from '../sample-backend/secret_masking';

/** A request the sample back end received, as the panel shows it: credentials masked. */
export interface SampleRequest {
  method: string;
  path: string;
  /** Null while the request is at work, and when its connection was closed without an answer. */
  status: number | null;
  headers: Record<string, string>;
}

/** A fault rule in force, as `GET /__sample/faults` lists it: the rule and the id it was given. */
export type SampleFaultRule = FaultRule & { id: number };

const credentialHeaders = new Set(['authorization', 'proxy-authorization', 'x-api-key', 'cookie']);

/** The page is for anyone looking over a shoulder, so even the sample credentials are not shown. */
export function maskedHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const secret = credentialHeaders.has(name.toLowerCase()) || isSecretKey(name);
    shown[name] = secret ? masked : Array.isArray(value) ? value.join(', ') : value;
  }
  return shown;
}

interface LoggedRequest {
  method: string;
  path: string;
  status?: number | null;
  headers?: Record<string, string | string[] | undefined>;
}

async function messageOf(response: Response): Promise<string> {
  const text = await response.text();
  try {
    const { message } = JSON.parse(text) as { message?: unknown };
    if (typeof message === 'string') return message;
  } catch {
    // Not the control API's JSON: the status says more than the text would.
  }
  return `The sample back end answered ${response.status}`;
}

/**
 * What the sample back end received and the fault rules it holds, read through its control API. A refresh
 * that brings the same texts changes nothing, so polling an idle back end redraws nothing.
 */
export class SampleBackendMonitor extends ChangeNotifier {
  requests: readonly SampleRequest[] = [];
  faults: readonly SampleFaultRule[] = [];
  /** Why the last call failed; undefined once one succeeds. */
  problem: string | undefined;
  private _requestsText = '';
  private _faultsText = '';
  private _refreshing: Promise<void> | undefined;

  constructor(
    private readonly _fetch: typeof fetch,
    private readonly _base = '/__sample',
  ) {
    super();
  }

  /** One refresh at a time: a poll that comes while the back end is slow joins the one under way. */
  refresh(): Promise<void> {
    this._refreshing ??= this._read().finally(() => {
      this._refreshing = undefined;
    });
    return this._refreshing;
  }

  /** Installs a rule given as JSON text (kept as text, so its number literals go as written); gives the refusal. */
  async addFault(ruleText: string): Promise<string | undefined> {
    return this._change('POST', 'faults', ruleText);
  }

  async clearFault(id: number): Promise<string | undefined> {
    return this._change('DELETE', `faults/${id}`);
  }

  async clearFaults(): Promise<string | undefined> {
    return this._change('DELETE', 'faults');
  }

  private async _change(method: string, path: string, body?: string): Promise<string | undefined> {
    let refusal: string | undefined;
    try {
      // The control API takes changes only as JSON, even those without a body.
      const response = await this._fetch(`${this._base}/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      if (!response.ok) refusal = await messageOf(response);
    } catch (error) {
      refusal = `The sample back end cannot be reached: ${String(error)}`;
    }
    // A read under way may have left before the change, so it is waited out and a new one made.
    await this._refreshing;
    await this.refresh();
    return refusal;
  }

  private async _text(path: string): Promise<string> {
    const response = await this._fetch(`${this._base}/${path}`);
    if (!response.ok) throw new Error(await messageOf(response));
    return response.text();
  }

  private async _read(): Promise<void> {
    let changed = false;
    try {
      const [requests, faults] = await Promise.all([this._text('requests'), this._text('faults')]);
      if (requests !== this._requestsText) {
        this._requestsText = requests;
        this.requests = (JSON.parse(requests) as LoggedRequest[]).map(
          ({ method, path, status, headers }) => ({
            method,
            path,
            status: status ?? null,
            headers: maskedHeaders(headers ?? {}),
          }),
        );
        changed = true;
      }
      if (faults !== this._faultsText) {
        this._faultsText = faults;
        this.faults = JSON.parse(faults) as SampleFaultRule[];
        changed = true;
      }
      changed ||= this.problem !== undefined;
      this.problem = undefined;
    } catch (error) {
      const problem = error instanceof Error ? error.message : String(error);
      changed ||= problem !== this.problem;
      this.problem = problem;
    }
    if (changed) this.notifyListeners();
  }
}
