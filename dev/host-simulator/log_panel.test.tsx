/*
 * Checks the log panel through the whole rendered app, with messages posted the way an embedded
 * module would post them. Before each test a simulator is attached to the window and tied to an
 * empty iframe; helper functions then dispatch message events that bear that iframe as source and
 * the expected origin. The tests read the resulting rows from the tab panel, newest first, and
 * cover how many elements are drawn, how much is formatted, the scroll position and clearing.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSimulator } from './host_simulator';
import { SampleBackendMonitor } from './sample_backend_monitor';
import { defaultSettings } from './simulator_settings';
import { SimulatorApp } from './simulator_app';

const ORIGIN = 'http://localhost:5173';
const channels = { main: 'app.general/globalData', upstream: 'app.general/flutterUpStream' };

let frame: HTMLIFrameElement;
let simulator: HostSimulator;

beforeEach(() => {
  frame = document.createElement('iframe');
  // An iframe has no contentWindow until it is in the document, and the events sent below need one
  // as their source.
  document.body.append(frame);
  simulator = new HostSimulator({
    settings: defaultSettings(ORIGIN),
    channels,
    apiKey: 'key',
    moduleOrigin: ORIGIN,
    moduleWindow: () => frame.contentWindow,
    onSettingsChanged: () => {},
  });
  simulator.attach(window);
});

afterEach(() => {
  simulator.detach();
  frame.remove();
  // Puts the real JSON.stringify back after the test that spies on it.
  vi.restoreAllMocks();
});

function moduleSendsEvent(name: string, parameters: unknown) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: JSON.stringify({ v: 1, type: 'analytics', name, parameters }),
      origin: ORIGIN,
      source: frame.contentWindow,
    }),
  );
}

/**
 * Names run from event_0 to event_(count - 1), so the newest row of a batch has the highest
 * number.
 */
function moduleSendsEvents(count: number) {
  for (let index = 0; index < count; index += 1) moduleSendsEvent(`event_${index}`, { index });
}

// A back end that has seen nothing, so that the page beside the log stays still.
const idleBackend = () => new SampleBackendMonitor(() => Promise.resolve(new Response('[]')));
const renderPage = () => render(<SimulatorApp simulator={simulator} sampleBackend={idleBackend()} />);

const logBody = () => screen.getByRole('tabpanel');
const rows = () => within(logBody()).getAllByRole('listitem');

describe('LogPanel', () => {
  it('draws a screenful of a long log, newest first', () => {
    moduleSendsEvents(10_000);
    renderPage();

    // Each of these rows takes six elements, so drawing all 10,000 would make about 60,000.
    expect(logBody().querySelectorAll('*').length).toBeLessThan(300);
    expect(rows()[0]).toHaveTextContent('analyticsevent_9999{"index":9999}');
  });

  it('formats only the new row when a message arrives', async () => {
    moduleSendsEvents(1_000);
    renderPage();
    // Spied on only after the first render, so formatting the rows already on screen is not
    // counted.
    const formatted = vi.spyOn(JSON, 'stringify');

    moduleSendsEvent('late', { index: 'late' });

    await waitFor(() => expect(rows()[0]).toHaveTextContent('late{"index":"late"}'));
    // One call builds the message in moduleSendsEvent and one formats its row, which leaves little
    // room for formatting older rows again.
    expect(formatted.mock.calls.length).toBeLessThan(5);
  });

  it('draws the rows scrolled to, and keeps them in view as messages arrive above', async () => {
    moduleSendsEvents(1_000);
    renderPage();
    const list = within(logBody()).getByRole('list');
    const rowHeight = parseFloat(list.style.getPropertyValue('--row-height'));
    const drawn = () => rows().map((row) => row.textContent);

    logBody().scrollTop = 500 * rowHeight;
    fireEvent.scroll(logBody());
    // With 1,000 events newest first, row 500 holds event 999 - 500 = 499. The brace ends the
    // name, so a longer number cannot match.
    await waitFor(() => expect(drawn().join()).toContain('event_499{'));
    expect(drawn().join()).not.toContain('event_999{');
    const firstDrawn = drawn()[0];

    moduleSendsEvents(10);
    // Ten new rows push the old ones down by ten row heights, so the offset must grow from 500 to
    // 510 rows.
    await waitFor(() => expect(logBody().scrollTop).toBe(510 * rowHeight));
    expect(drawn()[0]).toBe(firstDrawn);
  });

  it('shows the analytics events in their own tab, and nothing once cleared', async () => {
    moduleSendsEvents(3);
    renderPage();

    screen.getByRole('tab', { name: /analytics/ }).click();
    await waitFor(() =>
      expect(rows().map((row) => row.textContent)).toEqual([
        'event_2{"index":2}',
        'event_1{"index":1}',
        'event_0{"index":0}',
      ]),
    );

    screen.getByRole('button', { name: 'Clear' }).click();
    await waitFor(() => expect(within(logBody()).queryAllByRole('listitem')).toEqual([]));
    expect(logBody()).toHaveTextContent('Nothing yet.');
  });
});
