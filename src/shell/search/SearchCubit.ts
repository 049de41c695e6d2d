import { ValueObject } from '../../config/equality';
import { Cubit } from '../../state/cubit';
import { createHolderContext } from '../../state/react';
import { FocusNode } from './focusNode';

/** The search field is hidden; `focusNode` is the handle of its text input. */
export class SearchClosed extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search field is shown and its input has (or is about to get) the keyboard focus. */
export class SearchOpen extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export type SearchState = SearchClosed | SearchOpen;

export class OpenSearch extends ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export class CloseSearch extends ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export type SearchEvent = OpenSearch | CloseSearch;

/**
 * The open/closed state of one header's search field. Events are handled one at a time in the
 * order they arrive (an event sent while another is handled waits for it). The focus step runs
 * after every event, also when the state did not change and so was not published again.
 */
export class SearchCubit extends Cubit<SearchState> {
  private readonly queue: SearchEvent[] = [];
  private draining = false;

  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  add(event: SearchEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.draining) return;
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.draining = false;
      this.queue.length = 0;
    }
  }

  private handle(event: SearchEvent): void {
    if (this.isClosed) return;
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(node));
      node.requestFocus();
    } else {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }
}

export const SearchCubitContext = createHolderContext<SearchCubit>('SearchCubit');
