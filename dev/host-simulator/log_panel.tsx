import { memo, useState } from 'react';
import type { BridgeMessage } from './bridge_messages';
import type { AnalyticsEvent, HostSimulator } from './host_simulator';
import type { LoggedMessage } from './message_log';
import { useRedrawEachFrame } from './use_redraw_each_frame';
import { WindowedList } from './windowed_list';

type Tab = 'messages' | 'analytics' | 'crashes';

// Crash reports are few and of any height, so they are drawn in full, up to this many.
const SHOWN_CRASHES = 300;
// Lines of 16 px (simulator.css), 2 px apart, 4 px of padding above and below and a 1 px rule.
const MESSAGE_ROW_HEIGHT = 3 * 16 + 2 * 2 + 9;
const ANALYTICS_ROW_HEIGHT = 2 * 16 + 2 + 9;

// One formatter for every row: building one per call is what makes toLocaleTimeString slow.
const timeFormat = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hour12: false,
});

function summary(message: BridgeMessage): string {
  switch (message.type) {
    case 'invoke':
      return `#${message.id} ${message.method} on ${message.channel.split('/').pop() ?? message.channel}`;
    case 'result':
    case 'error':
    case 'notImplemented':
      return `#${message.id}`;
    case 'lifecycle':
      return message.state;
    case 'analytics':
      return message.name;
    case 'crashKey':
      return message.key;
    case 'openUrl':
      return message.url;
    default:
      return '';
  }
}

// A text is shown as it is, since most answers are JSON texts that quoting would bury in escapes.
const shown = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

function details(message: BridgeMessage): string {
  switch (message.type) {
    case 'invoke':
      return shown(message.args);
    case 'result':
      return shown(message.result);
    case 'error':
      return `${message.code}: ${message.message ?? ''}`;
    case 'analytics':
      return JSON.stringify(message.parameters);
    case 'crash':
      return message.message;
    case 'crashKey':
      return JSON.stringify(message.value);
    default:
      return '';
  }
}

// Rows are formatted when drawn, and once: an entry never changes, so a drawn row is never drawn again.
const MessageRow = memo(function MessageRow({ entry }: { entry: LoggedMessage }) {
  const { direction, message } = entry;
  const text = details(message);
  const about = summary(message);
  return (
    <li className={`log-row ${direction}`}>
      <time className="log-time">{timeFormat.format(entry.at)}</time>
      <span className="log-direction" title={direction === 'toHost' ? 'module to host' : 'host to module'}>
        {direction === 'toHost' ? 'module → host' : 'host → module'}
      </span>
      <span className={`log-type type-${message.type}`}>{message.type}</span>
      <span className="log-summary" title={about}>
        {about}
      </span>
      {text ? (
        <code className="log-details" title={text}>
          {text}
        </code>
      ) : null}
    </li>
  );
});

const AnalyticsRow = memo(function AnalyticsRow({ event }: { event: AnalyticsEvent }) {
  const parameters = JSON.stringify(event.parameters);
  return (
    <li className="log-row">
      <span className="log-summary" title={event.name}>
        {event.name}
      </span>
      <code className="log-details" title={parameters}>
        {parameters}
      </code>
    </li>
  );
});

/** Every bridge message both ways, and the analytics events and crash reports among them. */
export function LogPanel({ simulator }: { simulator: HostSimulator }) {
  useRedrawEachFrame(simulator.log);
  const [tab, setTab] = useState<Tab>('messages');
  // Held as state: the lists inside read it in their layout effects, which run before this ref is set.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const { messages, analytics } = simulator;
  const counts: Record<Tab, number> = {
    messages: messages.length,
    analytics: analytics.length,
    crashes: simulator.crashes.length,
  };
  return (
    <section className="panel log-panel" aria-labelledby="log-title">
      <div className="log-header">
        <h2 id="log-title">Log</h2>
        <div role="tablist" aria-label="Log" className="tabs">
          {(Object.keys(counts) as Tab[]).map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === name}
              className={tab === name ? 'selected' : ''}
              onClick={() => setTab(name)}
            >
              {name} <span className="badge">{counts[name]}</span>
            </button>
          ))}
        </div>
        <button type="button" className="button small" onClick={() => simulator.clearLogs()}>
          Clear
        </button>
      </div>
      <div ref={setBody} role="tabpanel" className="log-body" aria-label={tab}>
        {tab === 'messages' ? (
          <WindowedList
            key={tab}
            scroller={body}
            className="log"
            count={messages.length}
            rowHeight={MESSAGE_ROW_HEIGHT}
            row={(index) => <MessageRow key={index} entry={messages[index]!} />}
          />
        ) : null}
        {tab === 'analytics' ? (
          <WindowedList
            key={tab}
            scroller={body}
            className="log"
            count={analytics.length}
            rowHeight={ANALYTICS_ROW_HEIGHT}
            row={(index) => <AnalyticsRow key={index} event={analytics[index]!} />}
          />
        ) : null}
        {tab === 'crashes' ? (
          <ol className="log" reversed>
            {simulator.crashes
              .slice(-SHOWN_CRASHES)
              .reverse()
              .map((crash, index) => (
                <li key={simulator.crashes.length - index} className="log-row crash">
                  <span className="log-type">{crash.kind}</span>
                  <span className="log-summary">{crash.message}</span>
                  {crash.stack ? <pre className="log-stack">{crash.stack}</pre> : null}
                  {crash.componentStack ? <pre className="log-stack">{crash.componentStack}</pre> : null}
                </li>
              ))}
          </ol>
        ) : null}
        {counts[tab] === 0 ? <p className="hint">Nothing yet.</p> : null}
      </div>
    </section>
  );
}
