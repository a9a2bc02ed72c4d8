/*
 * Checks which states an emitter passes on and which it drops. `Failed` keeps its message out of
 * `props` while `Loaded` names its items, so the two show equality by class alone and equality by
 * value.
 */
import { EmitterState } from './emitter_state';
import { StateEmitter } from './state_emitter';

class Loading extends EmitterState {}
class Failed extends EmitterState {
  constructor(readonly message: string) {
    super();
  }
}
class Loaded extends EmitterState {
  constructor(readonly items: readonly number[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}

class ListCubit extends StateEmitter<EmitterState> {
  constructor() {
    super(new Loading());
  }
}

it('drops a state equal to the current one: by kind, or by the values a state names', () => {
  const cubit = new ListCubit();
  const seen: EmitterState[] = [];
  cubit.subscribe((state) => seen.push(state));

  // Equals the starting state by class, so it is dropped and `seen` stays empty.
  cubit.emit(new Loading());
  cubit.emit(new Failed('a'));
  cubit.emit(new Failed('b')); // same kind, no values named: dropped
  cubit.emit(new Loaded([1, 2]));
  cubit.emit(new Loaded([1, 2])); // equal values: dropped
  cubit.emit(new Loaded([1, 2, 3]));

  // Three of six emits get through. `Loaded` appears twice because `[1, 2]` and `[1, 2, 3]` differ
  // in length.
  expect(seen.map((state) => state.constructor.name)).toEqual(['Failed', 'Loaded', 'Loaded']);
  expect((cubit.state as Loaded).items).toEqual([1, 2, 3]);
});

it('ignores states emitted after close', () => {
  const cubit = new ListCubit();
  const listener = jest.fn();
  cubit.subscribe(listener);
  cubit.close();
  cubit.emit(new Failed('late reply'));
  expect(listener).not.toHaveBeenCalled();
  // Closing clears the listeners, so their silence alone would not prove the emit was ignored; the
  // unchanged state does.
  expect(cubit.state).toBeInstanceOf(Loading);
  expect(cubit.isClosed).toBe(true);
});
