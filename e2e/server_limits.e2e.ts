/*
 * Starts the server on a free local port and checks that it holds up under large and unfinished
 * requests. One server serves all the tests here, so the request log still holds the earlier posts
 * when it is read. The first test sends many big bodies without credentials and then makes a
 * normal request; the others send half a request over a raw socket, which fetch cannot do.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_API_KEY, SAMPLE_AUTH_TOKEN } from '../dev/sample-backend/credentials';
import { maxLoggedRequests } from '../dev/sample-backend/request_log';
import { startServer, type RunningServer } from '../dev/server';

/**
 * Kept short because the half-sent requests below have to wait for these limits to run out.
 */
const timeouts = { headersMs: 500, requestMs: 1000 };
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', dev: false, log: () => {}, timeouts });
});
afterAll(async () => {
  // The server is undefined if starting it failed, and the optional call keeps that first error
  // the one reported.
  await server?.close();
});

/** One megabyte of JSON numbers: the kind of body that costs most to keep as a parsed tree. */
const megabyteOfNumbers = `[${'1,'.repeat(499_999)}1]`;

describe('the npm start server under load', () => {
  it('answers normally after 200 one-megabyte posts without credentials', async () => {
    // Twenty batches of ten make the 200 posts, with at most ten bodies in flight at once.
    for (let batch = 0; batch < 20; batch++) {
      const posts = Array.from({ length: 10 }, () =>
        fetch(`${server.url}/api/password/change`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: megabyteOfNumbers,
        }),
      );
      for (const response of await Promise.all(posts)) expect(response.status).toBe(401);
    }
    const answer = await fetch(`${server.url}/api/v3/consumer/violations`, {
      headers: { authorization: SAMPLE_AUTH_TOKEN, 'x-api-key': SAMPLE_API_KEY },
    });
    expect(answer.status).toBe(200);
    const log = (await (await fetch(`${server.url}/__sample/requests`)).json()) as Record<string, unknown>[];
    expect(log.length).toBeLessThanOrEqual(maxLoggedRequests);
    // The body is plain ASCII, so its string length equals its bytes: 1 + 2 x 499,999 + 2 =
    // 1,000,001.
    expect(log[0]).toMatchObject({ body: null, bodyTooLarge: { bytes: megabyteOfNumbers.length } });
  });

  // The first request lacks the blank line that ends the headers; the second promises 100 bytes
  // and sends 4.
  it.each([
    ['headers', 'POST /api/password/change HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['body', 'POST /api/password/change HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{"a"'],
  ])('closes a request that stops half-way through its %s', async (_case, start) => {
    const { port } = new URL(server.url);
    const closed = await new Promise<boolean>((resolve) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(start));
      // Reading and dropping the data lets the socket reach its end; with an unread answer, close
      // might never fire.
      socket.on('data', () => {});
      socket.on('close', () => resolve(true));
      // Gives up after 4 x 1000 ms. Only the first resolve counts, so the close event that destroy
      // causes cannot turn the false into true.
      setTimeout(() => {
        socket.destroy();
        resolve(false);
      }, timeouts.requestMs * 4);
    });
    expect(closed).toBe(true);
  });
});
