import { useState } from 'react';
import type { BridgeMessage } from './bridge_messages';
import type { HostSimulator, LoggedMessage } from './host_simulator';

type Tab = 'messages' | 'analytics' | 'crashes';

// The page stays quick however long a session runs; `window.hostSimulator` keeps everything.
const SHOWN_ENTRIES = 300;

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

function MessageRow({ entry }: { entry: LoggedMessage }) {
  const { direction, message } = entry;
  const text = details(message);
  return (
    <li className={`log-row ${direction}`}>
      <time className="log-time">{new Date(entry.at).toLocaleTimeString('en-US', { hour12: false })}</time>
      <span className="log-direction" title={direction === 'toHost' ? 'module to host' : 'host to module'}>
        {direction === 'toHost' ? 'module → host' : 'host → module'}
      </span>
      <span className={`log-type type-${message.type}`}>{message.type}</span>
      <span className="log-summary">{summary(message)}</span>
      {text ? (
        <code className="log-details" title={text}>
          {text}
        </code>
      ) : null}
    </li>
  );
}

/** Every bridge message both ways, and the analytics events and crash reports among them. */
export function LogPanel({ simulator }: { simulator: HostSimulator }) {
  const [tab, setTab] = useState<Tab>('messages');
  const counts: Record<Tab, number> = {
    messages: simulator.messages.length,
    analytics: simulator.analytics.length,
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
      <div role="tabpanel" className="log-body" aria-label={tab}>
        {tab === 'messages' ? (
          <ol className="log" reversed>
            {simulator.messages
              .slice(-SHOWN_ENTRIES)
              .reverse()
              .map((entry, index) => (
                <MessageRow key={simulator.messages.length - index} entry={entry} />
              ))}
          </ol>
        ) : null}
        {tab === 'analytics' ? (
          <ol className="log" reversed>
            {simulator.analytics
              .slice(-SHOWN_ENTRIES)
              .reverse()
              .map((event, index) => (
                <li key={simulator.analytics.length - index} className="log-row">
                  <span className="log-summary">{event.name}</span>
                  <code className="log-details">{JSON.stringify(event.parameters)}</code>
                </li>
              ))}
          </ol>
        ) : null}
        {tab === 'crashes' ? (
          <ol className="log" reversed>
            {simulator.crashes
              .slice(-SHOWN_ENTRIES)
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
