/*
 * Exercises the store directly, without rendering: route objects last until a new navigation state
 * lacks their key.
 */
import type { NavigationState } from '@react-navigation/native';

import { RootMemory } from './rootMemoryStore';

describe('RootMemory', () => {
  // keepState reads only the routes' keys, so the cast stands in for the state's other fields.
  const stateOf = (...keys: string[]) =>
    ({ routes: keys.map((key) => ({ key, name: key })) }) as unknown as NavigationState;

  test("keeps a route's objects while the route is in the stack and disposes them once it leaves", () => {
    const memory = new RootMemory();
    const disposed: string[] = [];
    const made = (key: string) =>
      memory.routeScoped(
        key,
        'slot',
        () => ({ key }),
        (v) => disposed.push(v.key),
      );

    const first = made('photo-1');
    memory.keepState(stateOf('dashboard', 'photo-1'));
    expect(made('photo-1')).toBe(first);
    expect(disposed).toEqual([]);

    memory.keepState(stateOf('dashboard'));
    expect(disposed).toEqual(['photo-1']);
    // Disposal also dropped the entry, so the same key runs make again; identity is compared
    // because both objects have equal contents.
    expect(made('photo-1')).not.toBe(first);
  });

  test('runs the start steps once per run', () => {
    const memory = new RootMemory();
    expect([memory.firstStart(), memory.firstStart()]).toEqual([true, false]);
  });
});
