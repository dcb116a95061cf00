import type { Result } from '../../errors/result';
import type { NetworkRequestOptions } from '../contracts/network_manager_contract';
import { RequestMethod } from '../enums/request_method';
import type { NetworkResponse } from '../models/network_response';
import { getQueryParameters, queryText } from './get_query';

type Answer = Promise<Result<NetworkResponse>>;

/** A GET as it goes on the wire: its path, and its query with the names in order. */
interface RequestKey {
  readonly path: string;
  readonly query: string;
}

function keyOf(path: string, { data, queryParameters }: NetworkRequestOptions): RequestKey {
  const [base, inline = ''] = path.split(/\?(.*)/s, 2);
  const query = new URLSearchParams(inline);
  for (const [name, value] of Object.entries(getQueryParameters(data, queryParameters) ?? {})) {
    if (value !== undefined && value !== null) query.append(name, queryText(value));
  }
  query.sort();
  return { path: base!, query: query.toString() };
}

/**
 * Answers of GET requests started before the code that makes them has loaded: the first screen's,
 * while its chunk loads. Only the first request to a path can take one, and only once, so every later
 * load asks the back end anew; an answer whose path was asked for before it was put is dropped, as is
 * one whose path is first asked for with another query.
 */
export class EarlyAnswers {
  private readonly _answers = new Map<string, { query: string; answer: Answer }>();
  private readonly _askedPaths = new Set<string>();

  put(path: string, options: NetworkRequestOptions, answer: Answer): void {
    const key = keyOf(path, options);
    if (this._askedPaths.has(key.path)) return;
    this._answers.set(key.path, { query: key.query, answer });
  }

  /** The early answer of this request, if it is the first to its path and one was put for it. */
  take(path: string, method: RequestMethod, options: NetworkRequestOptions): Answer | undefined {
    if (method !== RequestMethod.GET) return undefined;
    let key: RequestKey;
    try {
      key = keyOf(path, options);
    } catch {
      // Data that cannot be a query: the request itself fails, as it would have.
      return undefined;
    }
    this._askedPaths.add(key.path);
    const early = this._answers.get(key.path);
    this._answers.delete(key.path);
    return early?.query === key.query ? early.answer : undefined;
  }
}
