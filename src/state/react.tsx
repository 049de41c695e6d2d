import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

/** What the bindings need of a state holder (a `Cubit`). */
export interface Holder {
  readonly state: unknown;
  // `any`: a holder of any state type must fit here, and the listener's parameter type cannot be
  // written generically without making the constraint circular.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  subscribe(listener: (state: any) => void): () => void;
  close(): void;
}

export type StateOf<C> = C extends { readonly state: infer S } ? S : never;

/** Reads a holder's state and re-renders when it publishes a new one. */
export function useCubitState<C extends Holder>(cubit: C): StateOf<C> {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state as StateOf<C>,
    () => cubit.state as StateOf<C>,
  );
}

/** Calls `listener` with every state the holder publishes while the component is mounted. */
export function useCubitListener<C extends Holder>(
  cubit: C,
  listener: (state: StateOf<C>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((s: StateOf<C>) => latest.current(s)), [cubit]);
}

export type HolderProviderProps<C> =
  | { create: () => C; value?: undefined; children?: ReactNode }
  | { value: C; create?: undefined; children?: ReactNode };

export interface HolderContext<C extends Holder> {
  Context: Context<C | null>;
  /**
   * Places a holder above part of the view tree: one made by `create` (and closed when the provider
   * leaves), or an existing `value` (left open).
   */
  Provider: (props: HolderProviderProps<C>) => ReactNode;
  /** The nearest provided holder; throws when none is above. */
  useHolder: () => C;
  /** The nearest provided holder, or null. */
  useOptionalHolder: () => C | null;
  /** The nearest holder's state, re-rendering on change. */
  useHolderState: () => StateOf<C>;
}

export function createHolderContext<C extends Holder>(name: string): HolderContext<C> {
  const Context = createContext<C | null>(null);
  Context.displayName = name;

  function Provider(props: HolderProviderProps<C>): ReactNode {
    const { create, value, children } = props;
    const [made] = useState<C | null>(() => (create ? create() : null));
    useEffect(() => {
      if (!made) return undefined;
      return () => made.close();
    }, [made]);
    const holder = (made ?? value) as C;
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useOptionalHolder(): C | null {
    return useContext(Context);
  }

  function useHolder(): C {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder;
  }

  function useHolderState(): StateOf<C> {
    return useCubitState(useHolder());
  }

  return { Context, Provider, useHolder, useOptionalHolder, useHolderState };
}
