/*
 * Draws a collapsible panel for a SampleBackendMonitor, with its fault rules above its requests.
 * BackendPanel hands the monitor's refresh to usePolling along with the open flag, and reads
 * requests, faults and problem off the monitor at each render. Changes go the other way through
 * addFault, clearFault and clearFaults, whose promises give a text to show when a change is
 * refused. The clear buttons share one refusal held here, while FaultRuleForm keeps its own. The
 * helpers above the panel turn raw requests and rules into the text of single rows.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FaultRuleForm } from './fault_rule_form';
import type { SampleBackendMonitor, SampleFaultRule, SampleRequest } from './sample_backend_monitor';
import { usePolling } from './use_polling';
import { useRedrawEachFrame } from './use_redraw_each_frame';
import { WindowedList } from './windowed_list';

const POLL_INTERVAL_MS = 1000;
// Lines of 16 px (simulator.css), 2 px apart, 4 px of padding above and below and a 1 px rule.
const REQUEST_ROW_HEIGHT = 2 * 16 + 2 + 9;
// Offered in the path field: the latest distinct paths, enough to pick from without a long list.
const OFFERED_PATHS = 20;

/**
 * For example, 304 gives status-ok and 404 gives status-error.
 */
function statusClass(status: number | null): string {
  // Must come before the comparison: null counts as 0 there, so an unanswered request would show
  // as status-ok.
  if (status === null) return 'status-none';
  return status >= 400 ? 'status-error' : 'status-ok';
}

// Headers every browser request carries; shown after those the module chose, which are the ones looked for.
const browserHeader =
  /^(host|connection|user-agent|accept(-.*)?|sec-.*|origin|referer|pragma|cache-control|content-length)$/i;

/**
 * Puts the headers in two groups and keeps the given order within each: host, x-token, accept
 * comes out as x-token, host, accept.
 */
function headerLines(headers: SampleRequest['headers']): string[] {
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  // The name ends at the first colon, so a value with colons of its own, as in "host:
  // localhost:5173", is still tested by "host" alone.
  const byModule = lines.filter((line) => !browserHeader.test(line.slice(0, line.indexOf(':'))));
  return [...byModule, ...lines.filter((line) => !byModule.includes(line))];
}

/**
 * Memoised because the panel redraws far more often than a request changes; a row is skipped as
 * long as it is given the same request object.
 */
const RequestRow = memo(function RequestRow({ request }: { request: SampleRequest }) {
  const lines = headerLines(request.headers);
  const headers = lines.join(' · ');
  return (
    <li className="log-row request-row">
      <span className="log-type">{request.method}</span>
      <span className={`request-status ${statusClass(request.status)}`}>{request.status ?? 'no answer'}</span>
      <span className="log-summary" title={request.path}>
        {request.path}
      </span>
      <code className="log-details" title={lines.join('\n')}>
        {headers}
      </code>
    </li>
  );
});

/**
 * Joins the parts that apply: status 503, delayMs 200 and times 2 read "503 · after 200 ms · 2
 * more". A rule without times ends in "every time", so the summary is never empty.
 */
function ruleSummary(rule: SampleFaultRule): string {
  // A json key counts whatever its value, since null is a valid JSON body, and an empty raw body
  // counts too. A delay of 0 is left out, but times 0 still reads "0 more".
  const answer = [
    rule.status === undefined ? undefined : String(rule.status),
    'json' in rule ? 'JSON body' : undefined,
    rule.body === undefined ? undefined : 'raw body',
    rule.delayMs ? `after ${rule.delayMs} ms` : undefined,
    rule.drop ? 'drops the connection' : undefined,
    rule.dropAnswer ? 'drops the answer' : undefined,
    rule.times === undefined ? 'every time' : `${rule.times} more`,
  ];
  // Drops the undefined parts; the others are non-empty strings, so none of them is lost here.
  return answer.filter(Boolean).join(' · ');
}

function FaultRuleRow({ rule, clear }: { rule: SampleFaultRule; clear: () => void }) {
  return (
    <li className="fault-rule">
      <span className="log-type">{rule.method ?? 'ANY'}</span>
      <span className="fault-path" title={rule.path}>
        {rule.path}
      </span>
      <span className="hint" title={JSON.stringify(rule)}>
        {ruleSummary(rule)}
      </span>
      <button type="button" className="button small" aria-label={`Clear rule ${rule.id}`} onClick={clear}>
        Clear
      </button>
    </li>
  );
}

/**
 * Gives distinct paths, the most recently requested first: requests for /a, /b, /a give /a, /b.
 */
function latestPaths(requests: readonly SampleRequest[]): string[] {
  const paths = new Set<string>();
  // Walks back from the end, where the newest request is, and stops once the set holds
  // OFFERED_PATHS paths. Repeats do not count towards that limit.
  for (let index = requests.length - 1; index >= 0 && paths.size < OFFERED_PATHS; index -= 1) {
    paths.add(requests[index]!.path);
  }
  // A Set keeps the order of first insertion, which here is newest first.
  return [...paths];
}

/** The sample back end as the module meets it: the requests it got and the faults it plays. */
export function BackendPanel({ monitor }: { monitor: SampleBackendMonitor }) {
  // The monitor's data is not React state, so a change in it would not redraw the panel by itself.
  useRedrawEachFrame(monitor);
  const [open, setOpen] = useState(true);
  // Held as state, not in a ref object, because the element is null on the first render: setting
  // it causes another render, which gives WindowedList its scroller. Hiding and showing the body
  // goes through the same steps with a new element.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  // Set by each clear, so one that succeeds gives undefined and removes the message of an earlier
  // one.
  const [refusal, setRefusal] = useState<string>();
  // Stays the same function while the monitor is the same, so a redraw does not hand usePolling a
  // new callback.
  const refresh = useCallback(() => void monitor.refresh(), [monitor]);
  usePolling(refresh, open, POLL_INTERVAL_MS);
  const { requests, faults } = monitor;
  // The memo compares the array by identity, so the paths are worked out again only when the
  // monitor holds a different requests array.
  const paths = useMemo(() => latestPaths(requests), [requests]);
  // A clear can be refused too (the rule ran out meanwhile), and says why where the rules are.
  const show = (change: Promise<string | undefined>) => void change.then(setRefusal);
  return (
    <section className="panel backend-panel" aria-labelledby="backend-title">
      <div className="log-header">
        <h2 id="backend-title">Sample back end</h2>
        <span className="spacer" />
        <button
          type="button"
          className="button small"
          aria-expanded={open}
          aria-controls="backend-body"
          onClick={() => setOpen(!open)}
        >
          {open ? 'Hide' : 'Show'}
        </button>
      </div>
      {open ? (
        <div id="backend-body" className="backend-body">
          {monitor.problem ? (
            <p role="alert" className="refusal">
              {monitor.problem}
            </p>
          ) : null}
          <section aria-labelledby="faults-title">
            <div className="log-header">
              <h3 id="faults-title">
                Fault rules <span className="badge">{faults.length}</span>
              </h3>
              <span className="spacer" />
              <button
                type="button"
                className="button small"
                disabled={faults.length === 0}
                onClick={() => show(monitor.clearFaults())}
              >
                Clear all
              </button>
            </div>
            {faults.length === 0 ? (
              <p className="hint">No rule: every request gets the sample answer.</p>
            ) : (
              <ul className="fault-rules" aria-label="Fault rules in force">
                {faults.map((rule) => (
                  <FaultRuleRow key={rule.id} rule={rule} clear={() => show(monitor.clearFault(rule.id))} />
                ))}
              </ul>
            )}
            {refusal ? (
              <p role="alert" className="refusal">
                {refusal}
              </p>
            ) : null}
            <FaultRuleForm paths={paths} add={(ruleText) => monitor.addFault(ruleText)} />
          </section>
          <section aria-labelledby="requests-title">
            <h3 id="requests-title">
              Requests <span className="badge">{requests.length}</span>
            </h3>
            <div ref={setBody} className="log-body requests-body" aria-label="Requests">
              <WindowedList
                scroller={body}
                className="log"
                count={requests.length}
                rowHeight={REQUEST_ROW_HEIGHT}
                row={(index) => <RequestRow key={index} request={requests[index]!} />}
              />
              {requests.length === 0 ? <p className="hint">No request yet.</p> : null}
            </div>
          </section>
        </div>
      ) : null}
    </section>
  );
}
