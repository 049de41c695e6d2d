/*
 * Holds the current route's name as an observable state, shared through a context. `setRoute`
 * emits a new state and leaves the old one as it was.
 */
import { ValueObject } from '../config/equality';
import { Cubit } from '../state/cubit';
import { createHolderContext } from '../state/react';

export class CurrentRouteState extends ValueObject {
  constructor(
    readonly routeName: string,
    readonly extra: unknown = undefined,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.routeName, this.extra];
  }

  /**
   * `extra` is not carried over: the new state has it undefined, whether or not a name is given.
   */
  copyWith(routeName?: string): CurrentRouteState {
    return new CurrentRouteState(routeName ?? this.routeName);
  }
}

/** Always knows the name of the current route; starts at "/". */
export class CurrentRouteHolder extends Cubit<CurrentRouteState> {
  constructor() {
    super(new CurrentRouteState('/'));
  }

  setRoute(name: string): void {
    this.emit(this.state.copyWith(name));
  }
}

export const CurrentRouteContext = createHolderContext<CurrentRouteHolder>('CurrentRouteHolder');
