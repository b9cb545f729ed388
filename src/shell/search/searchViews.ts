// What only an open search shows: the bar's text field and the results views. Fetched through
// `searchViews`, never imported by the start path.
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { SearchField } from './SearchField';
export { SearchResultsView } from './SearchResultsView';
