/*
 * Renders real views against the bloc hooks and checks when a provider creates a bloc, which bloc
 * a lookup finds and who closes it. A click on the button in NameView adds a Rename, its handler
 * emits the name, and the new state reaches both the paragraph read through useBlocState and the
 * list kept by useBlocListener. Static counters on the two blocs show how many instances were
 * built. They are shared by the tests here, so a test that reads a counter sets it to 0 first.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  Bloc,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useMaybeBloc,
} from './bloc';

class Rename {
  constructor(readonly name: string) {}
}

class NameBloc extends Bloc<Rename, string> {
  static created = 0;
  constructor(initial = 'first') {
    super(initial);
    NameBloc.created++;
    this.on(Rename, (event, emit) => emit(event.name));
  }
}

class CountBloc extends Bloc<Rename, number> {
  static created = 0;
  constructor() {
    super(0);
    CountBloc.created++;
    this.on(Rename, (event, emit) => emit(event.name.length));
  }
}

function NameView() {
  const bloc = useBloc(NameBloc);
  const name = useBlocState(bloc);
  const [heard, setHeard] = useState<string[]>([]);
  // The updater form appends to the latest list, so two states heard before a re-render would both
  // be kept.
  useBlocListener(bloc, (state) => setHeard((list) => [...list, state]));
  return (
    <div>
      <p>name: {name}</p>
      <p>heard: {heard.join(',')}</p>
      <button onClick={() => bloc.add(new Rename('second'))}>rename</button>
    </div>
  );
}

describe('BlocProvider and hooks', () => {
  it('creates the bloc on first lookup, rebuilds on new states, and closes it with the provider', async () => {
    let bloc: NameBloc | undefined;
    NameBloc.created = 0;
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => (bloc = new NameBloc())}>
          <NameView />
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByText('name: first')).toBeTruthy();
    // The listener hears new states only, not the one current when it subscribed.
    expect(screen.getByText('heard:')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'rename' }));
    expect(screen.getByText('name: second')).toBeTruthy();
    expect(screen.getByText('heard: second')).toBeTruthy();
    // StrictMode renders twice in development, but both renders look up through the same LazyBloc,
    // which keeps the bloc from its first create.
    expect(NameBloc.created).toBe(1);
    // StrictMode also runs an extra effect cleanup right after mounting; that rehearsal must not
    // leave the bloc closed.
    expect(bloc?.isClosed).toBe(false);

    unmount();
    // Lets work queued by the unmount run before isClosed is read.
    await act(async () => {});
    expect(bloc?.isClosed).toBe(true);
  });

  it('does not create a bloc nobody looks up', () => {
    NameBloc.created = 0;
    render(
      <BlocProvider create={() => new NameBloc()}>
        <p>nothing here</p>
      </BlocProvider>,
    );
    expect(NameBloc.created).toBe(0);
  });

  it('keeps typed providers lazy while lookups pass through them', () => {
    NameBloc.created = 0;
    CountBloc.created = 0;
    function CountView() {
      return <p>count: {useBlocState(useBloc(CountBloc))}</p>;
    }
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="count" type={CountBloc} create={() => new CountBloc()} />,
          <BlocProvider key="name" type={NameBloc} create={() => new NameBloc()} />,
        ]}
      >
        <CountView />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('count: 0')).toBeTruthy();
    expect(CountBloc.created).toBe(1);
    // The last provider in the list is the innermost, so the lookup meets the NameBloc one first.
    // Its declared type does not match CountBloc, so it answers undefined without calling create,
    // and the walk goes on to the parent.
    expect(NameBloc.created).toBe(0);
  });

  it('finds the nearest provider of the class and leaves a given bloc open', async () => {
    const outer = new NameBloc('outer');
    const inner = new NameBloc('inner');
    const { unmount } = render(
      <BlocProvider value={outer}>
        <BlocProvider value={inner}>
          <NameView />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('name: inner')).toBeTruthy();
    unmount();
    await act(async () => {});
    // A provider given `value` holds no LazyBloc, so its cleanup has nothing to close.
    expect(inner.isClosed).toBe(false);
    expect(outer.isClosed).toBe(false);
  });

  it('throws a clear error without a provider, and useMaybeBloc gives undefined', () => {
    function Maybe() {
      return <p>{useMaybeBloc(NameBloc) === undefined ? 'no bloc' : 'a bloc'}</p>;
    }
    render(
      <BlocProvider value={new CountBloc()}>
        <Maybe />
      </BlocProvider>,
    );
    expect(screen.getByText('no bloc')).toBeTruthy();

    // React reports render errors through console.error; the finally block puts it back even when
    // the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<NameView />)).toThrow('No BlocProvider of NameBloc above this view');
    } finally {
      console.error = quiet;
    }
  });
});
