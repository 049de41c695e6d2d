/*
 * Drives SearchCubit with a fake input and checks two separate effects of its events: the
 * published state and the focus call. Both go into one log, so the tests can compare their
 * relative order as well as their number. The expected lists show that an unchanged state is not
 * published again while the focus step still runs.
 */
import type { Focusable } from './focusNode';
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchCubit,
  SearchOpen,
  type SearchState,
} from './SearchCubit';

/** A cubit whose focus node drives a fake input; `log` records publishes and focus calls. */
function setUp() {
  const log: string[] = [];
  const input: Focusable = {
    focus: () => log.push('focus'),
    blur: () => log.push('blur'),
  };
  const cubit = new SearchCubit();
  // Attached before any event, so focus requests reach the fake input directly and are not held
  // back as pending.
  cubit.state.focusNode.attach(input);
  const published: SearchState[] = [];
  cubit.subscribe((s) => {
    published.push(s);
    log.push(s instanceof SearchOpen ? 'published open' : 'published closed');
  });
  return { cubit, log, published };
}

describe('SearchCubit', () => {
  test('starts closed and keeps one focus node through every state', () => {
    const { cubit, published } = setUp();
    expect(cubit.state).toBeInstanceOf(SearchClosed);
    const node = cubit.state.focusNode;
    cubit.add(new OpenSearch());
    cubit.add(new CloseSearch());
    expect(published.map((s) => s.focusNode)).toEqual([node, node]);
  });

  test('open publishes the open state, then focuses the input; close then removes the focus', () => {
    const { cubit, log } = setUp();
    cubit.add(new OpenSearch());
    cubit.add(new CloseSearch());
    expect(log).toEqual(['published open', 'focus', 'published closed', 'blur']);
  });

  test('close while closed removes the focus but publishes nothing after the first state', () => {
    const { cubit, log } = setUp();
    cubit.add(new CloseSearch()); // the holder's first state always goes out
    cubit.add(new CloseSearch());
    cubit.add(new CloseSearch());
    expect(log).toEqual(['published closed', 'blur', 'blur', 'blur']);
  });

  test('open while open requests the focus again without publishing', () => {
    const { cubit, log } = setUp();
    cubit.add(new OpenSearch());
    cubit.add(new OpenSearch());
    expect(log).toEqual(['published open', 'focus', 'focus']);
  });

  test('an event sent while another is handled waits until that one is done', () => {
    const { cubit, log } = setUp();
    // Without the queue, the close would run inside the open's publish, giving "published open",
    // "published closed", "blur", "focus" and leaving a closed field focused.
    cubit.subscribe((s) => {
      if (s instanceof SearchOpen) cubit.add(new CloseSearch());
    });
    cubit.add(new OpenSearch());
    expect(log).toEqual(['published open', 'focus', 'published closed', 'blur']);
    expect(cubit.state).toBeInstanceOf(SearchClosed);
  });

  test('a focus request made before the input mounts is delivered when it does', () => {
    const cubit = new SearchCubit();
    const log: string[] = [];
    cubit.add(new OpenSearch());
    // With no input attached, the open only marked the request as pending; attaching delivers it
    // once and clears the mark.
    cubit.state.focusNode.attach({ focus: () => log.push('focus'), blur: () => log.push('blur') });
    expect(log).toEqual(['focus']);
  });

  test('a closed holder ignores events', () => {
    const { cubit, log } = setUp();
    cubit.close();
    // Returns before queueing, so neither a publish nor a focus call follows.
    cubit.add(new OpenSearch());
    expect(log).toEqual([]);
    expect(cubit.state).toBeInstanceOf(SearchClosed);
  });
});
