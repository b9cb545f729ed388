import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useCubitState } from '../../platform/state';
import { SearchResultTile } from './SearchResultTile';
import { SearchStateBody } from './searchStateBody';
import { SearchCubitSlot } from './slots';

/** The page frame's results: the nearest `SearchCubit`'s state, over the page content. */
export function SearchResultsView() {
  const state = useCubitState(SearchCubitSlot.use());
  return (
    <SearchStateBody
      state={state}
      list={(results, loading) => (
        <List
          component="div"
          disablePadding
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            py: 1,
          }}
        >
          {loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
          {results.map((result, i) => (
            <SearchResultTile key={i} result={result} />
          ))}
        </List>
      )}
    />
  );
}
