/*
 * Mounts small components around a number Cubit to check the React bindings: who closes a holder,
 * when a view re-renders and when listening ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { createHolderContext, useCubitListener } from './react';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}

const CounterContext = createHolderContext<Counter>('Counter');

function Shown() {
  const n = CounterContext.useHolderState();
  return <Text testID="n">{n}</Text>;
}

describe('holder providers', () => {
  test('a made holder is closed when its provider leaves; a given one stays open', async () => {
    // Filled in by create, which the provider runs in its state initializer during the first
    // render.
    let made: Counter | undefined;
    const given = new Counter();
    const view = await render(
      <>
        <CounterContext.Provider create={() => (made = new Counter())}>
          <Shown />
        </CounterContext.Provider>
        <CounterContext.Provider value={given}>
          <Shown />
        </CounterContext.Provider>
      </>,
    );
    await view.unmount();
    // Unmounting runs the effect cleanup that closes a holder, registered only when create made
    // it.
    expect(made?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  test('the state hook re-renders on each published state', async () => {
    const counter = new Counter();
    await render(
      <CounterContext.Provider value={counter}>
        <Shown />
      </CounterContext.Provider>,
    );
    expect(screen.getByTestId('n')).toHaveTextContent('0');
    // act flushes the re-render triggered by the emit, so the text already reads 7 on the next
    // line.
    await act(() => counter.set(7));
    expect(screen.getByTestId('n')).toHaveTextContent('7');
  });

  test('a listener sees published states while mounted, and none after', async () => {
    const counter = new Counter();
    const seen: number[] = [];
    function Listening() {
      useCubitListener(counter, (n) => seen.push(n));
      return null;
    }
    const view = await render(<Listening />);
    await act(() => counter.set(1));
    await view.unmount();
    // The effect cleanup has unsubscribed by now, so 2 reaches no listener and seen stays [1].
    counter.set(2);
    expect(seen).toEqual([1]);
  });

  test('reading a holder with no provider above throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The context defaults to null, so useHolder throws while Shown renders, using the name passed
    // to createHolderContext.
    await expect(render(<Shown />)).rejects.toThrow('No Counter above this view');
  });
});
