/*
 * Tests the back-end panel through its visible controls, with a monitor whose fetch is an
 * in-memory control API. That fake keeps its own fault rules, logs the changes sent to it and
 * counts the reads, so a test can compare what the panel shows with what it asked for. Between
 * them the cases follow a rule from typing through refusal to clearing, and check the masking of
 * request headers and the polling.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendPanel } from './backend_panel';
import { SampleBackendMonitor } from './sample_backend_monitor';

/**
 * Builds a fresh Response each time, because a body can be read just once and the panel polls.
 */
const answer = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

/** The control API as far as the panel uses it, refusing what the real one refuses for the same reason. */
function fakeControlApi({ requests = [] as unknown[], refusal = undefined as string | undefined } = {}) {
  // Held in the closure, so each fake starts with no rules and with ids from 1; an id is not used
  // again after its rule is cleared.
  let faults: { id: number }[] = [];
  let nextId = 1;
  const changes: string[] = [];
  // An object and not a bare number, so that a test that takes `reads` out of the result still
  // sees the count grow.
  const reads = { count: 0 };
  const fetch = (url: string | URL | Request, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = String(url);
    if (method === 'GET') reads.count += 1;
    // A path ending in "/requests" gets the request log; any other GET gets the present rules.
    if (method === 'GET') return Promise.resolve(answer(path.endsWith('/requests') ? requests : faults));
    // Checked before the change is logged, so a change without this header, a DELETE included, is
    // missing from `changes`. The lookup expects a plain object with this exact spelling of the
    // key.
    if ((init.headers as Record<string, string>)['Content-Type'] !== 'application/json') {
      return Promise.resolve(answer({ message: 'must be sent as application/json' }, 415));
    }
    changes.push(`${method} ${path}${init.body ? ` ${String(init.body)}` : ''}`);
    if (method === 'POST') {
      // Comes after the logging, so a refused rule still counts as one change sent.
      if (refusal) return Promise.resolve(answer({ message: refusal }, 400));
      faults = [...faults, { id: nextId++, ...(JSON.parse(String(init.body)) as object) }];
      return Promise.resolve(answer({ rule: faults.at(-1) }));
    }
    // "/__sample/faults/2" gives "2" and removes that rule; "/__sample/faults" gives undefined and
    // removes them all.
    const id = /\/faults\/(\d+)$/.exec(path)?.[1];
    faults = id === undefined ? [] : faults.filter((rule) => rule.id !== Number(id));
    return Promise.resolve(answer({ message: 'cleared' }));
  };
  return { fetch: fetch as typeof globalThis.fetch, changes, reads };
}

function renderPanel(api: ReturnType<typeof fakeControlApi>) {
  // Just the monitor's fetch is replaced, so its own requests and parsing take part in each test.
  render(<BackendPanel monitor={new SampleBackendMonitor(api.fetch)} />);
  return api;
}

/**
 * The list is absent while there are no rules, so this waits for it to appear.
 */
const ruleList = () => screen.findByRole('list', { name: 'Fault rules in force' });
/**
 * Sets the whole value in one event, so braces and quotes of a JSON body arrive as written.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

// Runs even when a test fails halfway, so faked intervals cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('BackendPanel', () => {
  it('lists the requests newest first with their status, credentials and secrets masked', async () => {
    renderPanel(
      fakeControlApi({
        requests: [
          {
            method: 'GET',
            path: '/api/guestMenu',
            status: 200,
            headers: {
              authorization: 'mealora-sample-token',
              'x-api-key': 'key-1',
              cookie: 'session=s',
              'x-refresh-token': 'r',
              'x-client-secret': 's',
              'x-user-password': 'p',
              'x-version': '5.12.0',
            },
          },
          { method: 'POST', path: '/api/password/change', status: null, headers: {} },
        ],
      }),
    );
    const requests = within(screen.getByLabelText('Requests'));
    await waitFor(() => expect(requests.getAllByRole('listitem')).toHaveLength(2));
    // The fake returns the GET first and the POST second, so the panel has to reverse them.
    const [newest, oldest] = requests.getAllByRole('listitem');
    // A null status is shown as "no answer". The word "password" in a path is not masked, unlike a
    // header of that kind.
    expect(newest).toHaveTextContent('POST' + 'no answer' + '/api/password/change');
    expect(oldest).toHaveTextContent(
      'GET200/api/guestMenuauthorization: [redacted] · x-api-key: [redacted] · cookie: [redacted] · ' +
        'x-refresh-token: [redacted] · x-client-secret: [redacted] · x-user-password: [redacted] · ' +
        'x-version: 5.12.0',
    );
  });

  it('adds a rule as typed, its JSON body literals kept, and lists it', async () => {
    const api = renderPanel(fakeControlApi());
    fireEvent.change(screen.getByLabelText('Method'), { target: { value: 'GET' } });
    // The spaces around the path are to be trimmed and its final slash kept, as the expected
    // request shows.
    type('Path', ' /api/support/getQuestions/help/ ');
    type('Status', '500');
    fireEvent.click(screen.getByLabelText('JSON'));
    type('JSON body', '{"message": "Down", "ratio": 5.0}');
    type('Times', '1');
    fireEvent.click(screen.getByRole('button', { name: 'Add rule' }));

    expect(await within(await ruleList()).findByText('/api/support/getQuestions/help/')).toBeVisible();
    // Compared as text on purpose: parsing and writing the body again would turn 5.0 into 5 and
    // drop the spaces after the colons.
    expect(api.changes).toEqual([
      'POST /__sample/faults {"method":"GET","path":"/api/support/getQuestions/help/","status":500,"times":1,' +
        '"json":{"message": "Down", "ratio": 5.0}}',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first case sends status 42 with a raw body and gets the fake's refusal; the second has
  // cut-off JSON, which the panel must catch by itself.
  it.each<[string, { refusal?: string }, string, string]>([
    [
      'the back end refuses',
      { refusal: '"status" must be a final HTTP status, from 200 to 599' },
      'Raw',
      '42',
    ],
    ['the JSON body does not parse, before asking the back end', {}, 'JSON', '500'],
  ])('shows why a rule was not added when %s', async (_case, options, bodyKind, status) => {
    const api = renderPanel(fakeControlApi(options));
    type('Path', '/api/guestMenu');
    type('Status', status);
    fireEvent.click(screen.getByLabelText(bodyKind));
    type(`${bodyKind} body`, '{"message": ');
    fireEvent.click(screen.getByRole('button', { name: 'Add rule' }));

    const refusal = options.refusal ?? 'The JSON body is not valid JSON';
    expect(await screen.findByRole('alert')).toHaveTextContent(refusal);
    // One logged change shows that the back end was asked; none shows that the panel stopped
    // before sending.
    expect(api.changes).toHaveLength(options.refusal ? 1 : 0);
    expect(screen.queryByRole('list', { name: 'Fault rules in force' })).toBeNull();
  });

  it('clears one rule by its id, then all of them', async () => {
    const api = renderPanel(fakeControlApi());
    for (const path of ['/api/a', '/api/b', '/api/c']) {
      type('Path', path);
      fireEvent.click(screen.getByRole('button', { name: 'Add rule' }));
      // Waiting for each rule before adding the next makes the ids certain: a is 1, b is 2 and c
      // is 3.
      await within(await ruleList()).findByText(path);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Clear rule 2' }));
    await waitFor(async () =>
      expect(
        within(await ruleList())
          .getAllByRole('listitem')
          .map((row) => row.textContent),
      ).toEqual([expect.stringContaining('/api/a'), expect.stringContaining('/api/c')]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Fault rules in force' })).toBeNull());
    // The last two entries, since the three POSTs that added the rules come before them.
    expect(api.changes.slice(-2)).toEqual(['DELETE /__sample/faults/2', 'DELETE /__sample/faults']);
  });

  it('reads the back end every second while shown and not at all while hidden', async () => {
    // With just the interval functions faked, the test drives the polling while promises and
    // timeouts run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { reads } = renderPanel(fakeControlApi());
    // Each read asks for the requests and the rules.
    await waitFor(() => expect(reads.count).toBe(2));
    // Three ticks of two reads each add 6 to the first 2, which makes 8. The asynchronous advance
    // lets promises settle, and act applies the state updates they cause.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(reads.count).toBe(8);

    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Three more seconds leave the count at 8, so hiding the panel has stopped the polling and not
    // just the drawing.
    expect(reads.count).toBe(8);
  });
});
