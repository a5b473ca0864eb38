/*
 * Pins down how `Bloc` dispatches events, drops repeated states, reports errors and behaves once
 * closed. A small counter bloc supplies one handler for each case, `record` collects the states
 * its listeners receive, and `flush` lets pending promise work finish before the asserts. Slow
 * handlers are held at a `Completer` that the test opens, so the order of events does not depend
 * on timing.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Equatable, type StateSource } from './bloc';
import { Completer } from './completer';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SetValue extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
/**
 * Its handler waits for `gate` before emitting, which lets a test add other events or close the
 * bloc in between.
 */
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}
class LoudIncrement extends Increment {}

/**
 * Equality goes through `props`, so two instances with the same value count as the same state.
 */
class CounterState extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly errors: unknown[] = [];

  constructor() {
    super(new CounterState(0));
    this.on(Increment, (_event, emit) => emit(new CounterState(this.state.value + 1)));
    this.on(SetValue, (event, emit) => emit(new CounterState(event.value)));
    this.on(SlowSet, async (event, emit) => {
      await event.gate;
      emit(new CounterState(event.value));
    });
    this.on(Fail, async () => {
      throw new Error('broken');
    });
  }

  /**
   * Collects errors so that a test can check their messages and order.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Holds the states emitted after the call; the state current at that time is not included.
 */
function record<S>(bloc: StateSource<S>): S[] {
  const seen: S[] = [];
  bloc.listen((state) => seen.push(state));
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers released just before
 * it have emitted by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  // Starting from 0, setting 0 changes nothing, 3 is emitted once for two events, and the
  // increment gives 4.
  it('skips a state equal to the current one', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new SetValue(0));
    bloc.add(new SetValue(3));
    bloc.add(new SetValue(3));
    bloc.add(new Increment());
    expect(seen.map((state) => state.value)).toEqual([3, 4]);
    expect(bloc.state.value).toBe(4);
  });

  // Value 1 emits the very object the bloc started with and is skipped. The two states with value
  // 2 have equal content but are separate objects, so both arrive.
  it('compares plain states by identity', () => {
    const shared = { value: 1 };
    class PlainBloc extends Bloc<SetValue, { value: number }> {
      constructor() {
        super(shared);
        this.on(SetValue, (event, emit) => emit(event.value === 1 ? shared : { value: event.value }));
      }
    }
    const bloc = new PlainBloc();
    const seen = record(bloc);
    bloc.add(new SetValue(1));
    bloc.add(new SetValue(2));
    bloc.add(new SetValue(2));
    expect(seen).toEqual([{ value: 2 }, { value: 2 }]);
  });

  it('runs handlers side by side, as events arrive', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const slow = new Completer<void>();
    bloc.add(new SlowSet(10, slow.future));
    bloc.add(new SetValue(5));
    expect(seen.map((state) => state.value)).toEqual([5]);
    slow.complete();
    await flush();
    expect(seen.map((state) => state.value)).toEqual([5, 10]);
  });

  // `LoudIncrement` has no handler of its own, so the count reaches 1 through the one for
  // `Increment`.
  it('dispatches an event to the handler of its superclass', () => {
    const bloc = new CounterBloc();
    bloc.add(new LoudIncrement());
    expect(bloc.state.value).toBe(1);
  });

  it('reports failing and unhandled events and stays open', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    await flush();
    // `Fail` is added first but reported last: its async handler rejects through a promise, while
    // the unhandled event is reported sooner.
    expect(bloc.errors.map((error) => (error as Error).message)).toEqual([
      expect.stringContaining('Unhandled'),
      'broken',
    ]);
    expect(bloc.isClosed).toBe(false);
    bloc.add(new Increment());
    expect(bloc.state.value).toBe(1);
  });

  it('refuses a second handler for one event class', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.on(Increment, () => {})).toThrow(/already registered/);
  });

  it('ignores events and emits after close', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const slow = new Completer<void>();
    bloc.add(new SlowSet(7, slow.future));
    // The slow handler is still waiting at its gate here, so closing must not wait for it. Its
    // late emit of 7 is then dropped.
    await bloc.close();
    bloc.add(new Increment());
    slow.complete();
    await flush();
    expect(bloc.isClosed).toBe(true);
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
  });
});
