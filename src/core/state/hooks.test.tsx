/*
 * Checks the hooks that tie components to the two kinds of state holder. A controller is changed
 * in place and calls `update()` to have its component drawn again, while an emitter is handed a
 * new state object, which is dropped when it equals the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ControllerRegistry } from './controller_registry';
import { EmitterState } from './emitter_state';
import { RegistryContext } from './registry_context';
import { ScreenController } from './screen_controller';
import { StateEmitter } from './state_emitter';
import { useController } from './use_controller';
import { useEmitterListener } from './use_emitter_listener';
import { useEmitterState } from './use_emitter_state';

class CountController extends ScreenController {
  count = 0;

  increment(): void {
    this.count += 1;
    // Changing `count` tells no one by itself; without this call the label would stay at `count
    // 0`.
    this.update();
  }
}

function Counter() {
  const controller = useController(CountController);
  return (
    <Pressable onPress={() => controller.increment()}>
      <Text>{`count ${controller.count}`}</Text>
    </Pressable>
  );
}

class Shown extends EmitterState {
  constructor(readonly text: string) {
    super();
  }

  /**
   * Without this, every `Shown` would equal every other, and going from `first` to `second` would
   * be dropped.
   */
  override get props(): readonly unknown[] {
    return [this.text];
  }
}

class TextCubit extends StateEmitter<Shown> {
  constructor() {
    super(new Shown('first'));
  }
}

function Label({ cubit, onState }: { cubit: TextCubit; onState: (state: Shown) => void }) {
  const state = useEmitterState(cubit);
  useEmitterListener(cubit, onState);
  return <Text>{state.text}</Text>;
}

it('re-renders a component bound to a controller on update()', () => {
  const registry = new ControllerRegistry();
  // Put outside any route, the controller belongs to the app, so a component drawn outside any
  // route finds it.
  registry.put(CountController, new CountController());
  render(
    <RegistryContext.Provider value={registry}>
      <Counter />
    </RegistryContext.Provider>,
  );
  fireEvent.press(screen.getByText('count 0'));
  expect(screen.getByText('count 1')).toBeTruthy();
});

it('shows each new emitter state and tells the listener once per state', () => {
  const cubit = new TextCubit();
  const onState = jest.fn();
  render(<Label cubit={cubit} onState={onState} />);
  expect(screen.getByText('first')).toBeTruthy();
  act(() => {
    cubit.emit(new Shown('second'));
    // A different object with equal `props`, so `emit` returns before it reaches the listeners.
    cubit.emit(new Shown('second'));
  });
  expect(screen.getByText('second')).toBeTruthy();
  // One call for two emits; the starting state `first` is not reported to the listener either.
  expect(onState).toHaveBeenCalledTimes(1);
});
