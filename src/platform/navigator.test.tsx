/*
 * Mounts a `Navigator` over a handful of small pages and checks its route stack, the promises its
 * pushes return, what is visible, and what observers and guards are told. Tests drive it through
 * `appNavigator`, `showDialog` and `showModalBottomSheet`, then read the stack through
 * `navigatorKey` and the page through role and text queries. The pages record what happens to them
 * in module-level variables, and `renderApp` resets the event log and the guard's answer, so it
 * has to run before either is used. The 'on a tap' group also takes over `requestAnimationFrame`,
 * so that work done before a frame can be told apart from work done after it.
 */
import { lazy, StrictMode, Suspense, useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DialogTitle from '@mui/material/DialogTitle';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  appNavigator,
  Navigator,
  navigatorKey,
  routeObserver,
  showDialog,
  showModalBottomSheet,
  useCurrentRoute,
  useIsCurrentRoute,
  useNavigator,
  usePopGuard,
  useRouteAware,
  type NavigatorObserver,
  type Route,
  type RouteDefinition,
  type RouteSettings,
} from './navigator';

let events: string[] = [];
let allowLeavingGuarded = false;

function HomePage() {
  // Local state that would fall back to 0 if the page were unmounted, so a surviving count shows
  // that it stayed mounted under other pages.
  const [count, setCount] = useState(0);
  const isCurrent = useIsCurrentRoute();
  useRouteAware({
    didPush: () => events.push('home didPush'),
    didPushNext: () => events.push('home didPushNext'),
    didPopNext: () => events.push('home didPopNext'),
  });
  return (
    <main>
      <h1>Home</h1>
      <p>{isCurrent ? 'home is current' : 'home is covered'}</p>
      <button onClick={() => setCount((value) => value + 1)}>count {count}</button>
      <button onClick={() => void appNavigator.pushNamed('detail', 'tapped')}>open detail</button>
      <button onClick={() => void appNavigator.pushNamed('shell')}>open shell</button>
      <button onClick={() => void appNavigator.pushReplacementNamed('detail', 'instead')}>swap</button>
      <button onClick={() => void showDialog({ builder: () => <p>asked at once</p>, label: 'question' })}>
        ask
      </button>
    </main>
  );
}

let countedRenders = 0;

/** A part of the home page that reads nothing of its route: a push over it must not make it again. */
function Counted() {
  countedRenders++;
  return null;
}

/**
 * Does nothing until React first renders `SlowPart`, which runs the loader and puts the real
 * resolver here. `lazy` keeps the loaded result, so the loading fallback can be seen only until
 * the first release in this module.
 */
let releaseSlowPart: () => void = () => {};
const SlowPart = lazy(
  () =>
    new Promise<{ default: () => React.JSX.Element }>((resolve) => {
      releaseSlowPart = () => resolve({ default: () => <p>slow part</p> });
    }),
);

function ShellPage() {
  return (
    <main>
      <h1>Shell</h1>
      <Suspense fallback={<p>slow part loading</p>}>
        <SlowPart />
      </Suspense>
    </main>
  );
}

/**
 * Grows across tests and counts StrictMode's doubled renders too, so only a comparison with an
 * earlier reading means anything, not the number itself.
 */
let detailRenders = 0;

function DetailPage() {
  detailRenders++;
  const navigator = useNavigator();
  // The route's arguments end up in the heading: `pushNamed('detail', 7)` shows 'Detail 7', while
  // a push without arguments leaves just 'Detail'.
  const route = useCurrentRoute();
  useRouteAware({ didPop: () => events.push('detail didPop') });
  return (
    <main>
      <h1>Detail {String(route?.arguments ?? '')}</h1>
      <button onClick={() => navigator.pop('picked')}>pick</button>
    </main>
  );
}

function GuardedPage() {
  // Logs that it was asked and then answers with the flag as it stands at that moment, so a test
  // can change the answer without rendering the page again.
  usePopGuard(() => {
    events.push('guard asked');
    return allowLeavingGuarded;
  });
  return <h1>Guarded</h1>;
}

const LazyPage = lazy(async () => ({ default: () => <h1>Lazy loaded</h1> }));

/**
 * Covers the shapes a route definition can take: `settings: null` makes a route without a name, a
 * null result means there is no such route, and an unknown name falls through to a page that says
 * so.
 */
function generateRoute(settings: RouteSettings): RouteDefinition | null {
  switch (settings.name) {
    case 'home':
      return {
        element: (
          <>
            <HomePage />
            <Counted />
          </>
        ),
      };
    case 'detail':
      return { element: <DetailPage /> };
    case 'guarded':
      return { element: <GuardedPage /> };
    case 'lazy':
      return { element: <LazyPage /> };
    case 'shell':
      return { element: <ShellPage /> };
    case 'anonymous':
      return { element: <h1>Anonymous</h1>, settings: null };
    case 'nothing':
      return null;
    default:
      return { element: <h1>No route defined for {settings.name}</h1>, kind: 'plain' };
  }
}

/**
 * StrictMode makes React mount effects twice in development, so these tests would also catch a
 * page or navigator that registers itself once too often.
 */
function renderApp(observers: NavigatorObserver[] = [routeObserver]) {
  events = [];
  allowLeavingGuarded = false;
  return render(
    <StrictMode>
      <Navigator initialRoute="home" generateRoute={generateRoute} observers={observers} />
    </StrictMode>,
  );
}

/**
 * Route names from bottom to top. Routes without a name, such as dialogs, appear as null, and the
 * list is empty when no navigator is mounted.
 */
const stack = () => navigatorKey.currentState?.routes.map((route) => route.name) ?? [];

// An empty async `act` lets pending updates and effects finish inside the test that caused them,
// instead of leaking into the next one.
afterEach(async () => {
  await act(async () => {});
});

describe('Navigator', () => {
  it('is reachable through navigatorKey only while mounted', async () => {
    expect(navigatorKey.currentState).toBeNull();
    const { unmount } = renderApp();
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    unmount();
    expect(navigatorKey.currentState).toBeNull();
  });

  it('resolves pushNamed with what pop gives, and shows the page below again', async () => {
    renderApp();
    // The promise is caught inside `act` but awaited later, because it settles only when the page
    // is popped.
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = appNavigator.pushNamed<string>('detail', 7);
    });
    expect(screen.getByRole('heading', { name: 'Detail 7' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Detail 7' })).toBeNull();
  });

  describe('on a tap', () => {
    let frames: FrameRequestCallback[] = [];
    /** Paints the frames asked so far, as the browser does after the tap's handlers. */
    const paint = () => {
      // The list is swapped out before the callbacks run, so a frame requested by one of them
      // waits for the next `paint`, as it would in a browser.
      const due = frames;
      frames = [];
      for (const frame of due) frame(performance.now());
    };
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The native `click()` runs the handlers synchronously and outside `act`, so React's own
    // scheduling decides when the result appears.
    const tap = (name: string) => screen.getByRole('button', { name }).click();

    afterEach(() => {
      // Runs the callbacks still held in `frames`, since the real `requestAnimationFrame` that
      // comes back next knows nothing of them.
      paint();
      vi.unstubAllGlobals();
    });

    // The stub goes in after the first render, so the home page mounts with real frames and
    // `frames` holds only what a tap asked for. `push` returns the new length, which serves as a
    // non-zero frame id. `countedRenders` restarts at 0 here so that the renders of mounting do
    // not count.
    function renderTapped() {
      renderApp();
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
      countedRenders = 0;
    }

    it('makes the pushed page after the frame that answers the tap, and leaves the page below as it was', async () => {
      renderTapped();
      // A click of the browser's own, outside act, as a customer's tap reaches the page.
      tap('open detail');
      // The stack changes within the tap itself, so code that reads the routes sees 'detail'
      // before its page exists on screen.
      expect(stack()).toEqual(['home', 'detail']);
      // The tap's handler has returned and what it started has run: the page below still shows.
      await nextTask();
      expect(screen.queryByRole('heading', { name: 'Detail tapped' })).toBeNull();
      expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
      paint();
      // In the task after the frame, the page is made whole, at once.
      expect(await screen.findByRole('heading', { name: 'Detail tapped' })).toBeTruthy();
      expect(screen.getByText('home is covered')).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
      // Zero means that covering the home page did not render its `Counted` part again, although
      // the text that reads `useIsCurrentRoute` did change.
      expect(countedRenders).toBe(0);
    });

    it('hides the replaced page in the new page\'s first frame and takes it down in a task after it', async () => {
      renderTapped();
      // The page below as the new page's first commit leaves it, read before any timer can run: a wait of
      // the test's own may outlast the time a page without frames is given.
      let below: { mounted: boolean; hidden: string | null; home: boolean } | undefined;
      // Mutation observers report in a microtask after the commit, ahead of any timer. The check
      // on `below` keeps the first sighting of the new heading and ignores later changes, such as
      // the old page's removal.
      const observer = new MutationObserver(() => {
        if (below || !screen.queryByRole('heading', { name: 'Detail instead' })) return;
        // Text queries also find content under `aria-hidden`, while role queries skip it. That is
        // how the old page can be mounted (`count` is found) and yet have no reachable 'Home'
        // heading.
        const count = screen.queryByText('count 0');
        below = {
          mounted: count !== null,
          hidden: count?.closest('[data-route]')?.getAttribute('aria-hidden') ?? null,
          home: screen.queryByRole('heading', { name: 'Home' }) !== null,
        };
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      tap('swap');
      paint();
      expect(await screen.findByRole('heading', { name: 'Detail instead' })).toBeTruthy();
      observer.disconnect();
      expect(stack()).toEqual(['detail']);
      // Still mounted, but neither shown nor reachable.
      expect(below).toEqual({ mounted: true, hidden: 'true', home: false });
      // The first `paint` let the new page be made; this second one releases the frame that the
      // old page's removal waits for.
      paint();
      await waitFor(() => expect(screen.queryByText('count 0')).toBeNull());
      expect(screen.getByRole('heading', { name: 'Detail instead' })).toBeTruthy();
    });

    it("shows the pushed page's own content while a lazy part of it still loads", async () => {
      renderTapped();
      tap('open shell');
      paint();
      expect(await screen.findByRole('heading', { name: 'Shell' })).toBeTruthy();
      expect(screen.getByText('slow part loading')).toBeTruthy();
      // Only now does the lazy part's promise resolve, so the two checks above ran while it was
      // certainly still loading.
      act(() => releaseSlowPart());
      expect(await screen.findByText('slow part')).toBeTruthy();
    });

    // These cases never call `paint`, so the stubbed frames stay pending and whatever `shown`
    // finds got there without one. Opening a dialog or going back must answer the tap directly,
    // unlike pushing a page.
    it.each([
      ['a dialog shows', () => tap('ask'), () => screen.getByRole('dialog', { name: 'question' })],
      [
        'the page below shows again when the top page is popped',
        async () => {
          act(() => void appNavigator.pushNamed('detail', 'left'));
          await screen.findByRole('heading', { name: 'Detail left' });
          tap('pick');
        },
        () => screen.getByRole('heading', { name: 'Home' }),
      ],
    ])('%s within the tap, before its frame', async (_, action, shown) => {
      renderTapped();
      await action();
      expect(shown()).toBeTruthy();
    });
  });

  // The button is clicked before the push, so 'count 1' can only come from kept state. By role it
  // is missing while covered, because role queries skip hidden content; by text it is still found.
  it('keeps the pages below mounted and hidden, so their state survives', async () => {
    renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void appNavigator.pushNamed('detail'));
    await screen.findByRole('heading', { name: /^Detail/ });
    // Hidden from the customer, still in the document.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText('home is covered')).toBeTruthy();
    act(() => void appNavigator.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    expect(screen.getByText('home is current')).toBeTruthy();
  });

  // The renders are read after 'Detail below' is showing and compared after a full push and pop on
  // top of it. Equal numbers mean that `useNavigator` and `useCurrentRoute` do not make a page
  // render when only its neighbours change.
  it('does not make a page that reads only its route again when a page is pushed over it or popped', async () => {
    renderApp();
    act(() => void appNavigator.pushNamed('detail', 'below'));
    await screen.findByRole('heading', { name: 'Detail below' });
    const renders = detailRenders;
    act(() => void appNavigator.pushNamed('guarded'));
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeTruthy();
    allowLeavingGuarded = true;
    await act(() => appNavigator.maybePop());
    expect(screen.getByRole('heading', { name: 'Detail below' })).toBeTruthy();
    expect(detailRenders).toBe(renders);
  });

  it('tells route-aware pages about pushes and pops next to them', async () => {
    renderApp();
    // Lets the effects run before the log is read. The single 'home didPush' also shows that
    // StrictMode's repeated effects do not announce a route twice.
    await act(async () => {});
    expect(events).toEqual(['home didPush']);
    act(() => void appNavigator.pushNamed('detail'));
    await act(async () => {});
    act(() => void appNavigator.pop());
    // The order is part of the expectation: the uncovered page hears `didPopNext` before the
    // popped page hears `didPop`.
    expect(events).toEqual(['home didPush', 'home didPushNext', 'home didPopNext', 'detail didPop']);
  });

  it('closes a dialog with pop before the page under it', async () => {
    renderApp();
    act(() => void appNavigator.pushNamed('detail'));
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = showDialog<number>({ builder: () => <p>Are you sure?</p> });
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The dialog is a route of its own on the same stack, without a name, which is why a plain
    // `pop` reaches it before 'detail'.
    expect(stack()).toEqual(['home', 'detail', null]);
    expect(navigatorKey.currentState?.top?.isPopup).toBe(true);

    act(() => void appNavigator.pop(3));
    await expect(answer).resolves.toBe(3);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeTruthy();
    act(() => void appNavigator.pop());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  // With the barrier switched off, the dialog can still close itself through the context given to
  // its builder. The home page hears `didPushNext` and `didPopNext` for a popup just as for a
  // page, even though it stays in view.
  it('lets a dialog close itself through its context and lets the observer see it', async () => {
    renderApp();
    await act(async () => {});
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDialog<string>({
        barrierDismissible: false,
        builder: (dialog) => <button onClick={() => dialog.pop('yes')}>yes</button>,
      });
    });
    // The page below stays visible under a popup.
    expect(screen.getByText('home is covered')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'yes' }));
    await expect(answer).resolves.toBe('yes');
    expect(events).toEqual(['home didPush', 'home didPushNext', 'home didPopNext']);
  });

  // The last column is the stack's length after the tap: 1 is the home page alone, 2 is the home
  // page with the sheet still over it.
  it.each([
    ['a dismissible sheet closes', true, 1],
    ['a non-dismissible sheet stays', false, 2],
  ])('barrier tap: %s', async (_label, isDismissible, routesAfter) => {
    renderApp();
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showModalBottomSheet({ isDismissible, builder: () => <p>Sheet body</p> });
    });
    expect(screen.getByText('Sheet body')).toBeTruthy();
    // The backdrop has no role or text to query by, so it is found by Material UI's class name.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    await waitFor(() => expect(navigatorKey.currentState?.routes).toHaveLength(routesAfter));
    if (isDismissible) await expect(answer).resolves.toBeUndefined();
  });

  // Together the cases fix where the accessible name comes from: a given label, otherwise a title
  // or heading in the content, otherwise the text. The last case has both a label and text, and
  // the label wins.
  it.each([
    [
      'a sheet with a label',
      () => showModalBottomSheet({ label: 'Choose a cart', builder: () => <p>Two carts</p> }),
      'Choose a cart',
    ],
    [
      'a sheet by its first heading',
      () => showModalBottomSheet({ builder: () => <h2>Choose a cart</h2> }),
      'Choose a cart',
    ],
    [
      'a dialog without a title, by its text',
      () => showDialog({ builder: () => <p>Please wait</p> }),
      'Please wait',
    ],
    [
      'a dialog by its title',
      () => showDialog({ builder: () => <DialogTitle>Sign out</DialogTitle> }),
      'Sign out',
    ],
    [
      'a dialog with a label over its text',
      () => showDialog({ label: 'Waiting', builder: () => <p>Please wait</p> }),
      'Waiting',
    ],
  ])('names %s for assistive technology', (_case, open, name) => {
    renderApp();
    act(() => void open());
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  // The result of `maybePop` says whether the request was dealt with, not whether a page left.
  // With only 'home' on the stack it is false; with a guard that refuses it is true although
  // 'guarded' stays; once the guard allows it, it is true and the page goes.
  it('maybePop asks the pop guard and never pops the last page', async () => {
    renderApp();
    await expect(appNavigator.maybePop()).resolves.toBe(false);
    expect(stack()).toEqual(['home']);

    act(() => void appNavigator.pushNamed('guarded'));
    let handled: boolean | undefined;
    await act(async () => {
      handled = await appNavigator.maybePop();
    });
    expect(handled).toBe(true);
    expect(events).toContain('guard asked');
    expect(stack()).toEqual(['home', 'guarded']);
    expect(appNavigator.canPop()).toBe(true);

    allowLeavingGuarded = true;
    await act(async () => {
      handled = await appNavigator.maybePop();
    });
    expect(handled).toBe(true);
    expect(stack()).toEqual(['home']);
    expect(appNavigator.canPop()).toBe(false);
  });

  // A predicate that accepts nothing clears pages and popups alike. The removed 'detail' still
  // settles its promise, with undefined, so a caller awaiting it is not left hanging.
  it('pushNamedAndRemoveUntil with () => false leaves only the new route', async () => {
    renderApp();
    let detail: Promise<unknown> | undefined;
    act(() => {
      detail = appNavigator.pushNamed('detail');
      void showDialog({ builder: () => <p>dialog</p> });
    });
    act(() => void appNavigator.pushNamedAndRemoveUntil('guarded', () => false));
    expect(stack()).toEqual(['guarded']);
    await expect(detail).resolves.toBeUndefined();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.queryByText('count 0')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeTruthy();
  });

  it('removes up to the route the predicate accepts, and popUntil stops there', () => {
    renderApp();
    act(() => {
      void appNavigator.pushNamed('detail');
      void appNavigator.pushNamed('lazy');
    });
    // From home, detail, lazy the predicate first accepts 'home', so the two above it go and the
    // unnamed route lands on top, giving ['home', null].
    act(() => void appNavigator.pushNamedAndRemoveUntil('anonymous', (route: Route) => route.isFirst));
    expect(stack()).toEqual(['home', null]);

    act(() => {
      void appNavigator.pushNamed('detail');
      void appNavigator.pushNamed('guarded');
    });
    act(() => appNavigator.popUntil((route) => route.name === 'home'));
    expect(stack()).toEqual(['home']);
    // Even when no route is accepted, `popUntil` stops at the first one, so the stack never
    // becomes empty.
    act(() => appNavigator.popUntil(() => false));
    expect(stack()).toEqual(['home']);
  });

  it('replaces the top route and hands the replaced one its result', async () => {
    renderApp();
    let detail: Promise<unknown> | undefined;
    act(() => {
      detail = appNavigator.pushNamed('detail');
    });
    // The second argument is the new route's arguments, the third is the result handed to the
    // route being replaced.
    act(() => void appNavigator.pushReplacementNamed('guarded', undefined, 'replaced'));
    await expect(detail).resolves.toBe('replaced');
    expect(stack()).toEqual(['home', 'guarded']);
    // The replaced page is hidden at once and taken down after the new page's first frame.
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeTruthy();
    // The role query passes as soon as the old page is hidden. The text query below still sees
    // hidden content, so it has to wait for the actual removal.
    expect(screen.queryByRole('heading', { name: 'Detail' })).toBeNull();
    await waitFor(() => expect(screen.queryByText('Detail', { selector: 'h1' })).toBeNull());
  });

  it('reports no name for a route without settings and pushes nothing for a missing route', async () => {
    const seen: (string | null)[] = [];
    // An observer may implement just the callbacks it needs. This one records names: null for the
    // route with `settings: null`, and nothing at all for the missing route, which is never
    // pushed.
    renderApp([routeObserver, { didPush: (route) => seen.push(route.name) }]);
    act(() => void appNavigator.pushNamed('anonymous'));
    let missing: Promise<unknown> | undefined;
    act(() => {
      missing = appNavigator.pushNamed('nothing');
    });
    await expect(missing).resolves.toBeUndefined();
    expect(seen).toEqual(['home', null]);
    expect(stack()).toEqual(['home', null]);
  });

  it('loads a lazy page behind a neutral fallback', async () => {
    renderApp();
    act(() => void appNavigator.pushNamed('lazy'));
    expect(await screen.findByRole('heading', { name: 'Lazy loaded' })).toBeTruthy();
  });

  it('shows directly pushed pages', async () => {
    renderApp();
    let result: Promise<number | undefined> | undefined;
    act(() => {
      // `push` takes a builder instead of a name, so it bypasses `generateRoute` and the route has
      // no name. Its promise settles through `pop` as for a named route.
      result = appNavigator.push<number>(() => <h1>Zoom</h1>);
    });
    expect(screen.getByRole('heading', { name: 'Zoom' })).toBeTruthy();
    expect(navigatorKey.currentState?.top?.name).toBeNull();
    act(() => void appNavigator.pop(2));
    await expect(result).resolves.toBe(2);
  });

  // Unmounting settles the promises of routes still open, here with undefined, so code awaiting a
  // page does not wait forever once its navigator is gone.
  it('ends the routes of a navigator that leaves the tree', async () => {
    const { unmount } = renderApp();
    let detail: Promise<unknown> | undefined;
    act(() => {
      detail = appNavigator.pushNamed('detail');
    });
    unmount();
    await expect(detail).resolves.toBeUndefined();
  });
});
