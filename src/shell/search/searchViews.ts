// What only an open search shows: the bar's text field and the results views. Fetched through
// `searchViews`, never imported by the start path; MUI draws them, in the frame's theme.
import { withMuiTheme } from '../theme/MuiThemeScope';
import { DashboardSearchResultsView as DashboardResults } from './DashboardSearchResultsView';
import { SearchField as Field } from './SearchField';
import { SearchResultsView as Results } from './SearchResultsView';

export const DashboardSearchResultsView = withMuiTheme(DashboardResults);
export const SearchField = withMuiTheme(Field);
export const SearchResultsView = withMuiTheme(Results);
