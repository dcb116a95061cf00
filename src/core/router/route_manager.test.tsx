/*
 * Drives RouteManager through a mounted NavigatorHost, using stub screens whose headings tell
 * which route is showing. The route table is filled once, since it lives in a static router, while
 * the registry, the transition views and the host are set up again before each test. Tests open a
 * route through a helper that flushes React, then read the headings, the navigator's entries and
 * the help record.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigator/navigator_context';
import { NavigatorHost } from '../../platform/navigator/navigator_host';
import { registry } from '../../platform/registry';
import { GetTransitionData } from '../transition_datasource/domain/usecases/get_transition_data';
import { injectTransitionViews } from '../transition_datasource/transition_injection';
import { ChatBotViewTransition, HelpViewTransition } from '../transition_datasource/transition_views';
import { NoParams } from '../usecase/usecase';
import { loadingScreen } from './loading_screen';
import { RouteManager } from './route_manager';

/**
 * Done closes the screen with a value that carries its title, so a test can tell whose closing
 * value came back.
 */
function StubScreen({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigator.pop(`closed ${title}`)}>
        Done
      </button>
    </>
  );
}

let arrive: () => void;
let chunkArrived: Promise<void>;

/**
 * Looked up on each call, because the key's current state changes between tests and one test
 * clears it.
 */
const navigator = () => RouteManager.navigatorKey.currentState!;
/**
 * Role queries skip elements hidden from the accessibility tree, so a list holding only "Help"
 * also shows that the page underneath is hidden.
 */
const shownTitles = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
const helpData = () => registry.get(GetTransitionData.tokenFor(HelpViewTransition)).call(new NoParams());

/** Opens a route and lets the screen draw; gives the opening's promise, still pending while the screen is open. */
async function navigate<T>(open: () => Promise<T>): Promise<{ closed: Promise<T> }> {
  let closed!: Promise<T>;
  await act(async () => {
    // Kept, not awaited: a pushed route settles only when its screen closes, so awaiting it inside
    // act would hang.
    closed = open();
  });
  // Wrapped in an object because an async function that returned the bare promise would adopt it
  // and wait for the screen to close.
  return { closed };
}

beforeAll(() => {
  RouteManager.setupRouter([
    { path: '/', handler: () => <StubScreen title="Home" /> },
    { path: '/help', handler: () => <StubScreen title="Help" /> },
    { path: '/chatBotV2', handler: () => <StubScreen title="Chatbot" /> },
    { path: '/internal', handler: () => <StubScreen title="Internal" /> },
    {
      path: '/distanceViolation',
      handler: () => {
        // Made inside the handler, so no loaded screen carries over between tests, and the loader
        // waits on the chunkArrived of the running test.
        const Screen = loadingScreen(async () => {
          await chunkArrived;
          return () => <StubScreen title="Violations" />;
        });
        return <Screen />;
      },
    },
  ]);
});

beforeEach(() => {
  // The executor runs synchronously, so arrive is already set when the host renders.
  chunkArrived = new Promise((resolve) => (arrive = resolve));
  // Some tests expect reading the help record to fail, so a record stored by an earlier test must
  // not survive into the next.
  registry.reset();
  injectTransitionViews();
  render(
    <NavigatorHost
      navigatorKey={RouteManager.navigatorKey}
      initialRoute="/"
      onGenerateRoute={RouteManager.router.generate}
      hostEvents={{ onBack: () => () => {}, sendSystemPop: vi.fn() }}
    />,
  );
});

describe('RouteManager.navigateFromRouteString', () => {
  it('pushes the help screen with the typed query as its transition data, and gives its closing value', async () => {
    const { closed } = await navigate(() =>
      RouteManager.navigateFromRouteString('/help?groupId=12&open=TRUE&note=x'),
    );
    expect(shownTitles()).toEqual(['Help']);
    // "12" became a number and "TRUE" a truth value, while "x" stayed text; the path entry was
    // deleted before the payload was stored.
    expect(await helpData()).toEqual({ ok: true, value: { groupId: 12, open: true, note: 'x' } });

    act(() => screen.getByRole('button', { name: 'Done' }).click());
    await expect(closed).resolves.toBe('closed Help');
    expect(shownTitles()).toEqual(['Home']);
  });

  it('does not pass the query of other routes on', async () => {
    await navigate(() => RouteManager.navigateFromRouteString('/chatBotV2?orderType=vending_machine'));
    expect(shownTitles()).toEqual(['Chatbot']);
    // Only /help stores its payload, so the parsed orderType is dropped and neither screen has a
    // record to read.
    expect((await helpData()).ok).toBe(false);
    const chatbotData = await registry
      .get(GetTransitionData.tokenFor(ChatBotViewTransition))
      .call(new NoParams());
    expect(chatbotData.ok).toBe(false);
  });

  // The first three fail the table lookup: only a query or fragment is cut off, so a text with a
  // host is looked up whole and never equals "/help". The last is in the table and is stopped by
  // the guarded set.
  it.each([
    ['a path not in the table', '/nowhere?groupId=1'],
    ['another origin with a known path', 'https://elsewhere.example/help'],
    ['a network-path reference', '//elsewhere.example/help'],
    ['a route not open to outside data', '/internal'],
  ])('does nothing for %s', async (_, route) => {
    const { closed: opened } = await navigate(() => RouteManager.navigateFromRouteString(route));
    await expect(opened).resolves.toBeUndefined();
    expect(navigator().entries).toHaveLength(1);
    expect((await helpData()).ok).toBe(false);
  });
});

describe('a lazily loaded screen', () => {
  it('shows the full-screen loader over the page until its chunk has arrived', async () => {
    await navigate(() => RouteManager.navigateFromPayloadData({ route: '/distanceViolation' }, false));
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Violations' })).toBeNull();

    // Async act lets the loader's continuation and the redraw finish before the headings are read.
    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'Violations' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('RouteManager.navigateFromPayloadData', () => {
  it('replaces the current screen at once, taking "route" out of the payload', async () => {
    const payload: Record<string, unknown> = { route: '/help', header: 'Help' };
    const { closed: opened } = await navigate(() => RouteManager.navigateFromPayloadData(payload, true));
    await expect(opened).resolves.toBeUndefined();
    // The caller's own object is changed, and that same object, now without its route, goes into
    // the help store.
    expect(payload).toEqual({ header: 'Help' });
    expect(navigator().entries.map((entry) => entry.name)).toEqual(['/help']);
    expect(await helpData()).toEqual({ ok: true, value: { header: 'Help' } });
  });

  // The first two stop at the text check. /guestOrder has no handler in this table, while
  // /internal has one but is not among the guarded routes.
  it.each([
    ['no route', { header: 'Help' }],
    ['a route that is not text', { route: 7 }],
    ['a guarded route whose screen the module lacks', { route: '/guestOrder' }],
    ['a route outside the guarded set', { route: '/internal' }],
  ])('leaves the screen as it is for %s', async (_, payload) => {
    const { closed: opened } = await navigate(() => RouteManager.navigateFromPayloadData(payload, true));
    await expect(opened).resolves.toBeUndefined();
    expect(shownTitles()).toEqual(['Home']);
  });

  it('does nothing before the navigator exists', async () => {
    const current = RouteManager.navigatorKey.currentState;
    RouteManager.navigatorKey.currentState = undefined;
    try {
      await expect(
        RouteManager.navigateFromPayloadData({ route: '/chatBotV2' }, false),
      ).resolves.toBeUndefined();
    } finally {
      // The key is static, so without this the heading check below would still run, but later code
      // would find no navigator.
      RouteManager.navigatorKey.currentState = current;
    }
    expect(shownTitles()).toEqual(['Home']);
  });
});

describe('RouteManager.authGuardedRoutes', () => {
  it('holds exactly the eleven routes the host may open', () => {
    // A Set iterates in insertion order and arrays compare by position, so both sides are sorted
    // to compare membership alone.
    expect([...RouteManager.authGuardedRoutes].sort()).toEqual(
      [
        '/',
        '/accountDeletionOptions',
        '/accountDeletionRequest',
        '/addGuest',
        '/changePassword',
        '/chatBotV1',
        '/chatBotV2',
        '/distanceViolation',
        '/guestOrder',
        '/help',
        '/helpQuestionRoute',
      ].sort(),
    );
  });
});

describe('RouteManager._getParsedParameters', () => {
  it('reads every value as its most specific kind and keeps odd keys as entries', () => {
    const parsed = RouteManager._getParsedParameters(
      new URLSearchParams('a=1.5&b=false&c=&d=007&__proto__=1&e=a+b'),
    );
    // The computed key makes "__proto__" an ordinary entry; written plainly in a literal it would
    // address the prototype. "007" reads as 7, and an empty value stays text.
    expect({ ...parsed }).toEqual({ a: 1.5, b: false, c: '', d: 7, ['__proto__']: 1, e: 'a b' });
    expect(Object.keys(parsed)).toContain('__proto__');
  });
});
