/**
 * Finds and uses the module's controls by running scripts in its page, the one thing every host can
 * do (WebKit's `call_async_javascript_function`, Playwright's `evaluate`), so that one test reads the
 * same in each host. It looks for things as a person does: by role and name, or by text.
 */

import { DEFAULT_TIMEOUT_MS, waitUntil } from './wait_until';

/** Runs the body of an async function in the module's page and gives its JSON-serialisable result. */
export type EvaluateInPage = (body: string) => Promise<unknown>;

export type TextMatch = string | RegExp;

export type Query = ({ role: string; name?: TextMatch } | { text: TextMatch }) & {
  /** Only inside the first visible match of this. */
  within?: Query;
};

type WireText = string | { source: string; flags: string };
type WireQuery = Record<string, unknown>;

function wireText(match: TextMatch): WireText {
  return typeof match === 'string' ? match : { source: match.source, flags: match.flags };
}

function wireQuery(query: Query): WireQuery {
  const wired: WireQuery = {};
  if ('role' in query) {
    wired.role = query.role;
    if (query.name !== undefined) wired.name = wireText(query.name);
  } else wired.text = wireText(query.text);
  if (query.within) wired.within = wireQuery(query.within);
  return wired;
}

function describe(query: Query): string {
  const own =
    'role' in query
      ? `${query.role}${query.name === undefined ? '' : ` "${String(query.name)}"`}`
      : `text "${String(query.text)}"`;
  return query.within ? `${own} in ${describe(query.within)}` : own;
}

// Text, not functions, so that nothing of the test's bundler ends up in the page. Roles follow the
// HTML elements the module draws; names come from aria-label, aria-labelledby, alt, a label or the text.
const FINDER = `
const IMPLICIT_ROLES = { BUTTON: 'button', H1: 'heading', H2: 'heading', H3: 'heading', H4: 'heading',
  UL: 'list', OL: 'list', LI: 'listitem', DIALOG: 'dialog', TEXTAREA: 'textbox', IMG: 'img',
  PROGRESS: 'progressbar', OUTPUT: 'status' };
const normal = (text) => (text || '').replace(/\\s+/g, ' ').trim();
const roleOf = (element) => {
  const given = element.getAttribute('role');
  if (given) return given;
  if (element.tagName === 'A' && element.hasAttribute('href')) return 'link';
  if (element.tagName === 'SECTION' && element.hasAttribute('aria-label')) return 'region';
  if (element.tagName === 'INPUT') {
    const type = (element.getAttribute('type') || 'text').toLowerCase();
    return type === 'radio' ? 'radio' : type === 'checkbox' ? 'checkbox' : type === 'button' ? 'button' : 'textbox';
  }
  return IMPLICIT_ROLES[element.tagName];
};
const labelOf = (element) => {
  const labelled = element.getAttribute('aria-labelledby');
  if (labelled) return normal(labelled.split(/\\s+/).map((id) => document.getElementById(id)?.textContent).join(' '));
  if (element.hasAttribute('aria-label')) return normal(element.getAttribute('aria-label'));
  if (element.id) {
    const label = document.querySelector('label[for="' + CSS.escape(element.id) + '"]');
    if (label) return normal(label.textContent);
  }
  const wrapping = element.closest('label');
  if (wrapping) return normal(wrapping.textContent);
  return normal(element.getAttribute('placeholder') || element.getAttribute('alt'));
};
const nameOf = (element) => labelOf(element) || normal(element.textContent);
const matches = (text, wanted) =>
  typeof wanted === 'string' ? text === normal(wanted) : new RegExp(wanted.source, wanted.flags).test(text);
const visible = (element) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden' &&
  !element.closest('[aria-hidden="true"]');
const findAll = (query) => {
  const root = query.within ? findAll(query.within)[0] : document;
  if (!root) return [];
  const candidates = [...root.querySelectorAll('*')].filter(visible);
  if (query.role) return candidates.filter((element) => roleOf(element) === query.role &&
    (query.name === undefined || matches(nameOf(element), query.name)));
  const own = candidates.filter((element) => matches(normal(element.textContent), query.text));
  // The innermost element that holds the text, not every one around it.
  return own.filter((element) => !own.some((other) => other !== element && element.contains(other)));
};
const usable = (element) => !element.disabled && !element.closest('[aria-disabled="true"]');
`;

export class ModuleDriver {
  constructor(private readonly _evaluate: EvaluateInPage) {}

  /** Runs `body` with `findAll(query)` and the finder's helpers in scope. */
  private async _withFinder<T>(query: Query, body: string): Promise<T> {
    return (await this._evaluate(
      `${FINDER}\nconst query = ${JSON.stringify(wireQuery(query))};\n${body}`,
    )) as T;
  }

  /** How many visible elements match now. */
  count(query: Query): Promise<number> {
    return this._withFinder(query, 'return findAll(query).length;');
  }

  /** The visible pictures, each with whether it was drawn (an empty box when its file did not come). */
  pictures(): Promise<{ src: string; drawn: boolean }[]> {
    return this._withFinder(
      { role: 'img' },
      `return [...document.images].filter(visible).map((image) =>
      ({ src: image.getAttribute('src') || '', drawn: image.complete && image.naturalWidth > 0 }));`,
    );
  }

  async waitFor(query: Query, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<void> {
    await waitUntil(`${describe(query)} to appear`, async () => (await this.count(query)) > 0, timeoutMs);
  }

  /** Waits until the control takes taps, then taps it as a finger does: pointer down, up, click. */
  async tap(query: Query, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<void> {
    await waitUntil(
      `${describe(query)} to take a tap`,
      () =>
        this._withFinder<boolean>(
          query,
          `const [found] = findAll(query);
        if (!found || !usable(found)) return false;
        found.scrollIntoView({ block: 'center' });
        const box = found.getBoundingClientRect();
        const at = { bubbles: true, cancelable: true, composed: true, view: window, detail: 1,
          clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
        found.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch', isPrimary: true }));
        found.dispatchEvent(new MouseEvent('mousedown', at));
        if (found.focus) found.focus();
        found.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch', isPrimary: true }));
        found.dispatchEvent(new MouseEvent('mouseup', at));
        found.dispatchEvent(new MouseEvent('click', at));
        return true;`,
        ),
      timeoutMs,
    );
  }
}
