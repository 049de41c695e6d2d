/*
 * Pins down which emits of a Cubit reach its subscribers and what state is left afterwards, by
 * recording the numbers each listener receives.
 */
import { ValueObject } from '../config/equality';
import { Cubit } from './cubit';

/**
 * Each set builds a new instance, so skipping a repeat depends on equality by value, not on
 * identity.
 */
class Count extends ValueObject {
  constructor(readonly n: number) {
    super();
  }
  props() {
    return [this.n];
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(n: number) {
    this.emit(new Count(n));
  }
}

describe('Cubit', () => {
  test('the first emit goes out even when equal to the initial state; later equal ones are skipped', () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    // Equal to the initial Count(0) but still delivered, because nothing was emitted before; the
    // next set(0) is dropped.
    c.set(0);
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    expect(seen).toEqual([0, 1, 2]);
    expect(c.state.n).toBe(2);
  });

  test('emits after close are ignored and the state stays', () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(3);
    // Closing also clears the listeners, so only the state check below proves that emit itself
    // stops.
    c.close();
    c.set(4);
    expect(seen).toEqual([3]);
    expect(c.state.n).toBe(3);
    expect(c.isClosed).toBe(true);
  });

  test('every subscriber sees states in order; an unsubscribed one sees no more', () => {
    const c = new Counter();
    const a: number[] = [];
    const b: number[] = [];
    c.subscribe((s) => a.push(s.n));
    const stopB = c.subscribe((s) => b.push(s.n));
    c.set(1);
    stopB();
    c.set(2);
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1]);
  });
});
