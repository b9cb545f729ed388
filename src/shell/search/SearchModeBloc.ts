import { Bloc, type Equatable } from '../../platform/state';
import { FocusNode } from './FocusNode';

abstract class SearchModeStateBase implements Equatable {
  abstract readonly kind: 'closed' | 'open';
  /** The search field's focus node, handed on unchanged from state to state. */
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode) {
    this.focusNode = focusNode;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchModeStateBase &&
      other.kind === this.kind &&
      other.focusNode === this.focusNode
    );
  }
}

/** The search bar is hidden. */
export class SearchModeClosed extends SearchModeStateBase {
  readonly kind = 'closed' as const;
}

/** The search bar is shown. */
export class SearchModeOpen extends SearchModeStateBase {
  readonly kind = 'open' as const;
}

export type SearchModeState = SearchModeClosed | SearchModeOpen;

export class OpenSearchEvent {
  readonly kind = 'open' as const;
}

export class CloseSearchEvent {
  readonly kind = 'close' as const;
}

export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

export const isClosedSearchState = (state: SearchModeState): state is SearchModeClosed =>
  state.kind === 'closed';

/**
 * Whether the search bar is open. Each event moves the focus even when the state stays the
 * same: a close while closed still takes the focus away.
 */
export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(focusNode: FocusNode) {
    super(new SearchModeClosed(focusNode));
    this.on('open', (event, emit) => this.handleEvent(event, emit));
    this.on('close', (event, emit) => this.handleEvent(event, emit));
  }

  handleEvent(event: SearchModeEvent, emit: (state: SearchModeState) => void): void {
    const { focusNode } = this.state;
    switch (event.kind) {
      case 'open':
        emit(new SearchModeOpen(focusNode));
        focusNode.requestFocus();
        break;
      case 'close':
        emit(new SearchModeClosed(focusNode));
        focusNode.unfocus();
        break;
    }
  }
}

/** A bloc in the closed state with a focus node of its own. */
export function createSearchModeBloc(): SearchModeBloc {
  return new SearchModeBloc(new FocusNode());
}
