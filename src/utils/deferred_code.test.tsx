/*
 * Tests deferred code both as a plain loader and through its React hook. The second test needs
 * React's real scheduling, so it turns the act environment off midway, and the hook after each
 * test puts the saved value back.
 */
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferredCode, useDeferredCode } from './deferred_code';

const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = global.IS_REACT_ACT_ENVIRONMENT;
afterEach(() => {
  global.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

/** Lets the promise callbacks queued so far, and those they queue, run. */
async function microtasks(): Promise<void> {
  // One await lets just the callbacks already queued run; further rounds reach those that they
  // queue in turn.
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

describe('deferredCode', () => {
  it('fetches once, tells its subscribers when the code arrives, and fetches again after a failure', async () => {
    let fetches = 0;
    let fail = true;
    const code = deferredCode(() => {
      fetches++;
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ name: 'parts' });
    });
    const arrived: unknown[] = [];
    const stop = code.subscribe(() => arrived.push(code.current()));

    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    // A failed fetch leaves no code behind and does not call the subscribers.
    expect(arrived).toEqual([]);

    fail = false;
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(fetches).toBe(2);
    expect(arrived).toEqual([{ name: 'parts' }]);

    stop();
    await code.load();
    expect(fetches).toBe(2);
    expect(arrived).toHaveLength(1);
  });

  it('draws what arrived in a transition, when asked, after an input that came with it', async () => {
    // A placeholder until the fetch starts: the promise then puts its own resolve function here,
    // so the test decides when the code arrives. The render below must therefore start the fetch
    // before `deliver` is called.
    let deliver: (code: { Part: () => React.JSX.Element }) => void = () => {};
    const code = deferredCode(
      () => new Promise<{ Part: () => React.JSX.Element }>((resolve) => (deliver = resolve)),
    );
    function Deferred() {
      const loaded = useDeferredCode(code, true, () => {}, { inTransition: true });
      return loaded ? <loaded.Part /> : <span>waiting</span>;
    }
    function Page() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <button onClick={() => setTaps((count) => count + 1)}>{`taps ${taps}`}</button>
          <Deferred />
        </>
      );
    }
    render(<Page />);
    // From here React schedules as in the browser, not in the test's act scopes.
    global.IS_REACT_ACT_ENVIRONMENT = false;
    deliver({ Part: () => <span>arrived</span> });
    await microtasks();
    // A plain DOM click, because fireEvent from the testing library wraps the event in act.
    screen.getByRole('button').click();
    await microtasks();
    expect(screen.getByRole('button').textContent).toBe('taps 1');
    // React renders a click's update in a microtask but schedules a transition as a later task. So
    // at this point the tap count is already drawn while the delivered part is still waiting.
    expect(screen.getByText('waiting')).toBeTruthy();
    // The transition needs real tasks to pass, hence the polling and not another round of
    // microtasks.
    await waitFor(() => expect(screen.getByText('arrived')).toBeTruthy());
  });
});
