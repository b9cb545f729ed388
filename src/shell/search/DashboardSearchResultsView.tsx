import LinearProgress from '@mui/material/LinearProgress';
import { useCubitState } from '../../platform/state';
import { SearchResultTile } from './SearchResultTile';
import { dismissKeyboardOffTiles, SearchStateBody } from './searchStateBody';
import { SearchCubitSlot } from './slots';

export const dashboardResultRowHeight = 80;

export interface DashboardSearchResultsViewProps {
  /** The room the dashboard's bar takes at the top, as CSS; the first row starts below it. */
  topInset?: string;
}

/**
 * The dashboard's results, under its collapsing bar: rows of a fixed 80 high, a running
 * search shown as a thin bar in a row of its own above them. Taps beside the tiles, on the list
 * too, dismiss the keyboard.
 */
export function DashboardSearchResultsView({ topInset = '0px' }: DashboardSearchResultsViewProps) {
  const state = useCubitState(SearchCubitSlot.use());
  const row = { height: dashboardResultRowHeight, overflow: 'hidden' } as const;
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', paddingTop: topInset }}>
      <SearchStateBody
        state={state}
        list={(results, loading) => (
          <div
            role="list"
            onClick={dismissKeyboardOffTiles}
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
            }}
          >
            {loading && (
              <div style={row}>
                <LinearProgress sx={{ height: 1 }} />
              </div>
            )}
            {results.map((result, i) => (
              <div key={i} role="listitem" style={row}>
                <SearchResultTile result={result} />
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}
