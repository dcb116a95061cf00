/*
 * Drives the help screens as a user would, with the real routes, navigator and toasts and a faked
 * network answer. Each test first fixes the answer or the company config, then opens "/help"
 * through openHelp, or goes on to a topic through openTopic, and checks what is visible or which
 * routes are on the navigator's stack. Screens outside this feature are replaced by stubs that
 * show only their path. Several tests set up a failure first and then change the answer, to see
 * the screen recover.
 */
import { returnToTheApp } from '../../../../platform/test_lifecycle';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveTestAssets } from '../../../../core/ds_widgets/test_assets';
import { FailureType, NetworkFailure, TransitionDataFailure } from '../../../../core/errors/failures';
import { fail } from '../../../../core/errors/result';
import { ResponseStatus } from '../../../../core/errors/response_status';
import { RouteManager, type RouteDefinition } from '../../../../core/router/route_manager';
import { SetTransitionData } from '../../../../core/transition_datasource/domain/usecases/set_transition_data';
import { AppUtils } from '../../../../core/utils/app_utils';
import { NavigatorHost } from '../../../../platform/navigator/navigator_host';
import { ToastHost } from '../../../../platform/toast/toast_host';
import { fakeListLayout } from '../../../../core/widgets/test_support/fake_list_layout';
import { moduleRoutes } from '../../../../customer_module_app';
import {
  answerHelp,
  companyConfig,
  failHelp,
  getCompanyConfig,
  networkRequest,
  setUpHelpFeature,
} from '../../test_support/help_fixture';

/**
 * Taken from the module's own route table, so the tests also cover how the two help screens are
 * registered. Any other target must be passed in as a stub, or navigation to it finds no screen.
 */
const helpRoutes = moduleRoutes.filter((route) => ['/help', '/helpQuestionRoute'].includes(route.path));
/**
 * The path is in the heading, so a test can tell which route was opened: "/chatBotV2" shows
 * "Screen /chatBotV2".
 */
const stubRoute = (path: string): RouteDefinition => ({ path, handler: () => <h1>{`Screen ${path}`}</h1> });

function startModule(routes: RouteDefinition[] = []) {
  // The stub at "/" lies under the help screens, which is why the expected stacks begin with it.
  RouteManager.setupRouter([stubRoute('/'), ...helpRoutes, ...routes]);
  render(
    <>
      <NavigatorHost
        navigatorKey={RouteManager.navigatorKey}
        initialRoute="/"
        onGenerateRoute={RouteManager.router.generate}
        hostEvents={{ onBack: () => () => {}, sendSystemPop: vi.fn() }}
      />
      <ToastHost />
    </>,
  );
}

async function openHelp(routes: RouteDefinition[] = []) {
  startModule(routes);
  await act(async () => {
    // The navigation's promise is deliberately not awaited; finding the heading below is what
    // tells that the screen is up.
    void RouteManager.navigateFromPayloadData({ route: '/help', header: 'Help Centre' }, false);
  });
  await screen.findByRole('heading', { name: 'Help Centre' });
}

/**
 * The name is a pattern because a topic with the chatbot icon also has the icon's alt text in its
 * button name, which an exact "Orders" would not match.
 */
async function openTopic(name: RegExp, routes: RouteDefinition[] = []) {
  // Must come before openHelp, since the screen requests its topics as soon as it opens.
  answerHelp();
  await openHelp(routes);
  await userEvent.click(await screen.findByRole('button', { name }));
  return screen.findByRole('list', { name: 'Questions' });
}

/**
 * A client failure: it leads to the no-internet page and, unlike a server failure, raises no
 * toast.
 */
const noInternet = new NetworkFailure(
  ResponseStatus.INTERNET_ERROR.value,
  'No Internet Connection',
  FailureType.CLIENT_FAILURE,
);

beforeEach(async () => {
  // Methods replaced by the previous test are put back first, so the set-up below runs with the
  // real ones.
  vi.restoreAllMocks();
  await setUpHelpFeature();
  serveTestAssets();
});

describe('HelpView', () => {
  it("lists the topics under the host's header, marking those that offer the chatbot", async () => {
    answerHelp();
    await openHelp();
    const topics = within(await screen.findByRole('list', { name: 'Help topics' })).getAllByRole('button');
    expect(topics.map((topic) => topic.textContent)).toEqual(['Orders', 'Guests', 'Empty', 'Account']);
    // The icon may be drawn later than the topic's text, so this check waits. The absence check
    // for "Guests" comes after it, when icons have had their chance to appear.
    await vi.waitFor(() => expect(within(topics[0]!).getByAltText('Chat support available')).toBeVisible());
    expect(within(topics[1]!).queryByAltText('Chat support available')).toBeNull();
  });

  it('keeps the user on the topics when the choice cannot be stored', async () => {
    answerHelp();
    await openHelp();
    // Replaced only once "/help" is open, so the refusal hits the choice of topic and not the
    // opening of the screen.
    vi.spyOn(SetTransitionData.prototype, 'call').mockResolvedValue(fail(new TransitionDataFailure()));
    await userEvent.click(await screen.findByRole('button', { name: 'Guests' }));
    expect(screen.queryByRole('list', { name: 'Questions' })).toBeNull();
    // The stack proves more than the missing list: no question screen was pushed, not even an
    // empty one.
    expect(RouteManager.navigatorKey.currentState!.entries.map((entry) => entry.name)).toEqual([
      '/',
      '/help',
    ]);
  });

  it('opens one question screen for a double tap, and another after coming back', async () => {
    answerHelp();
    await openHelp();
    // A function, so each check reads the stack as it is at that moment.
    const shown = () => RouteManager.navigatorKey.currentState!.entries.map((entry) => entry.name);
    await userEvent.dblClick(await screen.findByRole('button', { name: 'Guests' }));
    await screen.findByRole('list', { name: 'Questions' });
    // The second tap of the double click must not push a second "/helpQuestionRoute".
    expect(shown()).toEqual(['/', '/help', '/helpQuestionRoute']);

    // A screen lower in the stack can have a Back button in the document too, so the last match is
    // used for the one on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await vi.waitFor(() => expect(shown()).toEqual(['/', '/help']));
    await userEvent.click(screen.getByRole('button', { name: 'Guests' }));
    // Guards against a double-tap lock that is never released: after coming back, the same topic
    // must open again.
    await vi.waitFor(() => expect(shown()).toEqual(['/', '/help', '/helpQuestionRoute']));
  });

  it('shows the no-internet page, whose "Try Again" loads the topics', async () => {
    failHelp(noInternet);
    await openHelp();
    expect(await screen.findByRole('heading', { name: 'No internet connection' })).toBeVisible();
    // The answer is changed before the tap, because the retry sends its request at once.
    answerHelp();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Guests' })).toBeVisible();
  });

  it('reloads on coming back after a client error, and not after a success', async () => {
    failHelp(noInternet);
    await openHelp();
    await screen.findByRole('heading', { name: 'No internet connection' });
    answerHelp();
    returnToTheApp();
    expect(await screen.findByRole('button', { name: 'Guests' })).toBeVisible();
    // The failed first load and the reload on return make two.
    expect(networkRequest).toHaveBeenCalledTimes(2);

    returnToTheApp();
    // Nothing visible marks a reload that does not happen, so the test gives an unwanted request
    // 20 ms to show up before counting again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(networkRequest).toHaveBeenCalledTimes(2);
  });

  // The failures are functions, so they run inside the test, after beforeEach has set up the
  // fixture, and not while the table is built.
  it.each<[string, () => void, string | undefined]>([
    [
      "a server's failure, its message also as a toast",
      () => failHelp(new NetworkFailure(500, 'Help is resting', FailureType.SERVER_FAILURE)),
      'Help is resting',
    ],
    ['an answer of the wrong shape', () => answerHelp('[]'), undefined],
  ])('shows the error page for %s, whose "Try Again" loads the topics', async (_, failure, toast) => {
    failure();
    await openHelp();
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    if (toast !== undefined) expect(await screen.findByText(toast)).toBeVisible();
    answerHelp();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Guests' })).toBeVisible();
  });

  it('draws a screenful of 10,000 topics, and the ones scrolled to', async () => {
    fakeListLayout();
    const groups = Array.from({ length: 10_000 }, (_, index) => ({ id: index, name: `Topic ${index}` }));
    answerHelp(JSON.stringify({ data: { question_groups: groups } }));
    await openHelp();
    const list = await screen.findByRole('list', { name: 'Help topics' });
    // Far fewer rows than topics may exist at a time; the bound leaves room for some drawn beyond
    // the visible area.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(40);
    const body = screen.getByRole('main');
    // At 52 per row, 5000 * 52 = 260,000 brings topic 5000 to the top.
    body.scrollTop = 5000 * 52;
    // The event is sent by hand, so that the list hears of the new position without relying on the
    // assignment above to announce it.
    fireEvent.scroll(body);
    expect(await within(list).findByRole('button', { name: 'Topic 5000' })).toBeInTheDocument();
    // Rows scrolled out of view must be removed, or the list would grow as the user scrolls.
    expect(within(list).queryByRole('button', { name: 'Topic 0' })).toBeNull();
  });

  it('says so when there are no topics', async () => {
    answerHelp('{"data": {"question_groups": []}}');
    await openHelp();
    expect(await screen.findByText('No help topics yet.')).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Help topics' })).toBeNull();
  });
});

describe('HelpQuestionView', () => {
  it("shows the topic's name as text and its questions as disclosures", async () => {
    // The bar's label replaces the default title because its key is "Help".
    getCompanyConfig.mockResolvedValue(companyConfig({ bottombars: [{ key: 'Help', label: 'Support' }] }));
    const list = await openTopic(/Orders/);
    expect(screen.getByRole('heading', { name: 'Support' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeVisible();

    // Collapsed questions are put before expanded ones, so `first` is a closed one and `second` an
    // open one. The filter also leaves out buttons with no expanded state, such as the action
    // inside an open answer.
    const [first, second] = within(list)
      .getAllByRole('button', { expanded: false })
      .concat(within(list).getAllByRole('button', { expanded: true }));
    expect(first).toHaveAccessibleName('How do I cancel?');
    // The second question has auto-collapse 1: it opens showing its answer, and the first tap closes it.
    expect(second).toHaveAccessibleName('Why not?');
    // aria-controls holds the id of the answer, so this also checks that the question points at
    // its own answer.
    expect(document.getElementById(second!.getAttribute('aria-controls')!)).toHaveTextContent('Too late.');
    await userEvent.click(second!);
    expect(second).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Too late.')).toBeNull();

    // Opened from the keyboard this time, to show that a question works without a pointer.
    first!.focus();
    await userEvent.keyboard('{Enter}');
    expect(first).toHaveAttribute('aria-expanded', 'true');
    const answer = document.getElementById(first!.getAttribute('aria-controls')!)!;
    expect(answer).toBeVisible();
    expect(within(answer).getByRole('button', { name: 'Chat With Us' })).toBeVisible();
  });

  it("hands a link's address to the launcher, keeping the answer open", async () => {
    // Replaced so that nothing is really launched and the addresses can be compared in the order
    // of the taps.
    const openIfValid = vi.spyOn(AppUtils, 'openIfValid').mockResolvedValue();
    const list = await openTopic(/Orders/);
    const card = within(list).getByRole('button', { name: 'How do I cancel?' });
    await userEvent.click(card);
    await userEvent.click(screen.getByRole('link', { name: 'us' }));
    await userEvent.click(screen.getByRole('link', { name: 'the policy' }));
    expect(openIfValid.mock.calls).toEqual([['tel:+918047182200'], ['https://mealora.example/policy']]);
    // A tap on a link inside the answer must not count as a tap on the question, which would close
    // it.
    expect(card).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows neither the chatbot icon nor an action button for a question without an action label', async () => {
    const list = await openTopic(/Guests/);
    const card = within(list).getByRole('button', { name: 'Register?' });
    await userEvent.click(card);
    expect(screen.getByText('Add them.')).toBeVisible();
    // The opened question is the only button in the list, so no action button was drawn beside it.
    expect(within(list).getAllByRole('button')).toEqual([card]);
    expect(list.querySelectorAll('img[src*="ic_chatbotSVG"]')).toHaveLength(0);
  });

  it.each([
    ['the first policy', false, '/chatBotV1'],
    ['the second policy', true, '/chatBotV2'],
  ])('opens the chatbot of %s from an action', async (_, policyV2, route) => {
    // Set before the topic opens, and it answers each read: the config is fetched once for the
    // title and again when the action is tapped.
    getCompanyConfig.mockResolvedValue(companyConfig({ cancellationV2Enabled: policyV2 }));
    const list = await openTopic(/Orders/, [stubRoute('/chatBotV1'), stubRoute('/chatBotV2')]);
    await userEvent.click(within(list).getByRole('button', { name: 'How do I cancel?' }));
    await userEvent.click(screen.getByRole('button', { name: 'Chat With Us' }));
    expect(await screen.findByRole('heading', { name: `Screen ${route}` })).toBeVisible();
  });

  it('opens account deletion from its action, or stays as it is while the module lacks that screen', async () => {
    const list = await openTopic(/Account/);
    await userEvent.click(within(list).getByRole('button', { name: 'Delete my account?' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    // Gives a navigation that should not happen time to show on the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(RouteManager.navigatorKey.currentState!.entries.map((entry) => entry.name)).toEqual([
      '/',
      '/help',
      '/helpQuestionRoute',
    ]);
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeVisible();

    // Adds the missing screen while the question screen stays open. The second tap on the same
    // button shows that the failed first one did not leave it blocked.
    RouteManager.setupRouter([stubRoute('/accountDeletionOptions')]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    expect(await screen.findByRole('heading', { name: 'Screen /accountDeletionOptions' })).toBeVisible();
  });

  it('says so when the topic has no questions', async () => {
    answerHelp();
    await openHelp();
    await userEvent.click(await screen.findByRole('button', { name: 'Empty' }));
    // The topic itself was read, so its name is still shown as a heading and only the list gives
    // way to the message.
    expect(await screen.findByText('No questions in this topic yet.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Empty' })).toBeVisible();
  });

  it('shows only the title bar when opened without a chosen topic', async () => {
    startModule();
    await act(async () => {
      // Opened directly, so no topic was stored. questionGroup stays undefined and the content is
      // left out, although getNavbarTitle has set Success.
      void RouteManager.navigateFromRouteString('/helpQuestionRoute');
    });
    expect(await screen.findByRole('heading', { name: 'Help' })).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('list')).toBeNull();
    // A single button in the whole document means that no question and no retry is offered.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
