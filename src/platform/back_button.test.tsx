/*
 * Drives the back handling against a real `Navigator`, once through the browser's history and once
 * through a fake device button. The tests compare two things that must stay in line: the
 * navigator's route names and the depth stored in the current history entry. A page guarded by the
 * shared `leaveAllowed` flag stands for a route that refuses to close. History steps finish later
 * than the call that starts them, so the tests wait for the result.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installBackButton, type HardwareBackButton } from './back_button';
import { appNavigator, Navigator, navigatorKey, usePopGuard, type RouteSettings } from './navigator';

/**
 * Read when a back is attempted, not when the page renders, so a test can flip it while the
 * guarded page is showing.
 */
let leaveAllowed = true;

function Guarded() {
  usePopGuard(() => leaveAllowed);
  return <h1>Guarded</h1>;
}

function generateRoute({ name }: RouteSettings) {
  if (name === 'guarded') return { element: <Guarded /> };
  return { element: <h1>{name}</h1> };
}

const stack = () => navigatorKey.currentState?.routes.map((route) => route.name);

let uninstall: (() => void) | undefined;

// The uninstaller runs first, so a listener of one test cannot answer the history steps of the
// next; the flag goes back to letting pages close.
afterEach(async () => {
  uninstall?.();
  uninstall = undefined;
  leaveAllowed = true;
  await act(async () => {});
});

/**
 * Must be called before the step that causes the event, or the event could pass before the
 * listener is there.
 */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/**
 * Gives undefined for an entry without the navigation state. The base entry has depth 0 and the
 * first route depth 1.
 */
function historyDepth(): number | undefined {
  const state = window.history.state as { tarvoNavigation?: { depth: number } } | null;
  return state?.tarvoNavigation?.depth;
}

describe('browser back', () => {
  // The entry the app was opened on lies under one entry per route.
  it('pops through maybePop, keeps a refused page, and never loops', async () => {
    render(<Navigator initialRoute="home" generateRoute={generateRoute} />);
    // An explicit null selects the history path; leaving the argument out would let the platform
    // decide.
    uninstall = installBackButton(null);
    await waitFor(() => expect(historyDepth()).toBe(1));
    const startLength = window.history.length;

    act(() => {
      void appNavigator.pushNamed('list');
      void appNavigator.pushNamed('detail');
    });
    // Two pushes add two entries: depth goes from 1 for `home` to 3 for `detail`.
    expect(window.history.length).toBe(startLength + 2);
    expect(historyDepth()).toBe(3);

    act(() => window.history.back());
    await waitFor(() => expect(stack()).toEqual(['home', 'list']));
    expect(screen.getByRole('heading', { name: 'list' })).toBeTruthy();

    // A pop made by the app takes its history entry with it, and that step back is not a second back.
    act(() => void appNavigator.pushNamed('detail'));
    // The pop leaves two routes at depth 3, so the handler itself goes back by one. Were that step
    // taken for the customer's back, `list` would be popped too and the stack would be just
    // `home`.
    const stepBack = nextPopState();
    act(() => void appNavigator.pop());
    await act(() => stepBack);
    await act(async () => {});
    expect(historyDepth()).toBe(2);
    expect(stack()).toEqual(['home', 'list']);

    act(() => void appNavigator.pop());
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(stack()).toEqual(['home']);

    leaveAllowed = false;
    act(() => void appNavigator.pushNamed('guarded'));
    act(() => window.history.back());
    // The refused back puts the entry back, so the next back still reaches the guard.
    await waitFor(() => expect(historyDepth()).toBe(2));
    expect(stack()).toEqual(['home', 'guarded']);

    leaveAllowed = true;
    act(() => window.history.back());
    await waitFor(() => expect(stack()).toEqual(['home']));
    await waitFor(() => expect(historyDepth()).toBe(1));
  });

  it("asks the first page's own back rule and stays in the app when nothing is left to pop", async () => {
    render(<Navigator initialRoute="guarded" generateRoute={generateRoute} />);
    uninstall = installBackButton(null);
    await waitFor(() => expect(historyDepth()).toBe(1));

    leaveAllowed = false;
    act(() => window.history.back());
    // The guard answered, and the entry above the one the app was opened on is back in place.
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(stack()).toEqual(['guarded']);

    leaveAllowed = true;
    // The back lands on the base entry at depth 0, and a new push restores depth 1. That push
    // replaces the forward entry, so the history length ends where it began.
    const lengthBefore = window.history.length;
    act(() => window.history.back());
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(stack()).toEqual(['guarded']);
    expect(window.history.length).toBe(lengthBefore);
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeTruthy();
  });
});

describe('device back button', () => {
  // Keeps the registered callback in `onBack` so a test can press the button, and counts exits
  // instead of closing anything. Unlistening clears the callback, which shows that the uninstaller
  // reached the device.
  function fakeDevice() {
    const device = {
      onBack: undefined as (() => void) | undefined,
      exits: 0,
      listen: async (onBack: () => void) => {
        device.onBack = onBack;
        return () => {
          device.onBack = undefined;
        };
      },
      exitApp: async () => {
        device.exits++;
      },
    } satisfies HardwareBackButton & Record<string, unknown>;
    return device;
  }

  it('pops through maybePop and leaves the app only when nothing is left to pop', async () => {
    render(<Navigator initialRoute="home" generateRoute={generateRoute} />);
    const device = fakeDevice();
    uninstall = installBackButton(device);
    await waitFor(() => expect(device.onBack).toBeDefined());

    leaveAllowed = false;
    act(() => void appNavigator.pushNamed('guarded'));
    // A refused back still counts as handled, so the app must not exit here.
    await act(async () => device.onBack?.());
    expect(stack()).toEqual(['home', 'guarded']);

    leaveAllowed = true;
    await act(async () => device.onBack?.());
    expect(stack()).toEqual(['home']);
    expect(device.exits).toBe(0);

    await act(async () => device.onBack?.());
    await waitFor(() => expect(device.exits).toBe(1));
    expect(stack()).toEqual(['home']);

    // Cleared after the call so that `afterEach` does not uninstall a second time.
    uninstall();
    uninstall = undefined;
    expect(device.onBack).toBeUndefined();
  });
});
