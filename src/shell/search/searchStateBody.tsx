import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { CircularIndicator } from './indicators';
import type { SearchResult } from './SearchResult';
import type { SearchState } from './SearchState';

/** Takes the focus off the search field, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** For a list's own taps: those that land on no result tile dismiss the keyboard. */
export function dismissKeyboardOffTiles(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('[data-search-result]')) return;
  dismissKeyboard();
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Taps go through to the filler beneath.
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

/**
 * What both results views show for a state, over a filler that dismisses the keyboard: the
 * failure and empty texts, the indicator of a first search, else the list of `list`.
 */
export function SearchStateBody({
  state,
  list,
}: {
  state: SearchState;
  list: (results: readonly SearchResult[], loading: boolean) => ReactNode;
}) {
  let content: ReactNode;
  if (state.kind === 'failed') {
    content = (
      <Centred>
        <Typography variant="body2">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (state.results.length === 0) {
    content = (
      <Centred>
        {state.loading ? (
          <CircularIndicator />
        ) : (
          <Typography variant="body2">No matches found</Typography>
        )}
      </Centred>
    );
  } else {
    content = list(state.results, state.loading);
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        data-testid="search-dismiss-area"
        style={{ position: 'absolute', inset: 0 }}
        onClick={dismissKeyboard}
      />
      {content}
    </div>
  );
}
