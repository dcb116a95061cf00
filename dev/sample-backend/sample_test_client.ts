import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { SAMPLE_API_KEY, SAMPLE_AUTH_TOKEN } from './credentials';
import { createSampleBackendServer, type SampleBackendOptions } from './sample_backend';

export const sampleHeaders = { authorization: SAMPLE_AUTH_TOKEN, 'x-api-key': SAMPLE_API_KEY };

export interface SampleCall {
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a text, which goes as it is. */
  body?: unknown;
}

export interface SampleAnswer {
  status: number;
  text: string;
  json: () => unknown;
  contentType: string | undefined;
}

/** A sample back end for tests, called like the module does: with the sample credentials by default. */
export async function startSampleBackend(options?: SampleBackendOptions) {
  const app: FastifyInstance = await createSampleBackendServer(options);

  async function call(
    method: string,
    url: string,
    { headers, body }: SampleCall = {},
  ): Promise<SampleAnswer> {
    const isText = typeof body === 'string';
    // The control API takes changes only as JSON, even those without a body.
    const sendsJson = body !== undefined || (url.startsWith('/__sample/') && method !== 'GET');
    const response = await app.inject({
      method: method as 'GET',
      url,
      headers: {
        ...sampleHeaders,
        ...(sendsJson ? { 'content-type': 'application/json' } : {}),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: isText ? body : JSON.stringify(body) }),
    });
    return {
      status: response.statusCode,
      text: response.body,
      json: () => JSON.parse(response.body),
      contentType: response.headers['content-type'] as string | undefined,
    };
  }

  return { app, call, close: () => app.close() };
}

export type SampleBackend = Awaited<ReturnType<typeof startSampleBackend>>;

/** A fresh sample back end for every test of the calling file; call the result to reach it. */
export function freshSampleBackendPerTest(): () => SampleBackend {
  let sample: SampleBackend | undefined;
  beforeEach(async () => {
    sample = await startSampleBackend();
  });
  afterEach(async () => {
    await sample?.close();
  });
  return () => {
    if (!sample) throw new Error('The sample back end is reached only inside a test');
    return sample;
  };
}
