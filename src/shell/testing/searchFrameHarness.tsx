import { act } from '@testing-library/react';
import type { CustomPageConfig } from '../../definition/pages';
import { Navigator } from '../../platform/navigator';
import { AppBarAction } from '../../definition/appbar/AppBarAction';
import { defineActionIcon } from '../appbar/actionIcons';
import { OpenSearchEvent, type SearchModeBloc } from '../search/SearchModeBloc';
import { SearchModeBlocSlot } from '../search/slots';

/**
 * Test pieces for a frame with search. Nothing in the app opens the search bar, so a page of
 * the tests carries an action that hands the test the bar's bloc, which then opens it.
 */
export function blocProbe() {
  let bloc: SearchModeBloc | undefined;
  function Probe() {
    bloc = SearchModeBlocSlot.use();
    return null;
  }
  const action = new AppBarAction(defineActionIcon('probe', Probe), {
    title: 'Probe',
    height: 48,
    enabled: true,
    value: () => {},
  });
  const openSearch = () =>
    act(() => {
      if (!bloc) throw new Error('The frame built no search bar');
      bloc.add(new OpenSearchEvent());
    });
  return { action, openSearch };
}

/** A navigator on a home route, with a plain page for each of `pages` to open by route. */
export function pagesNavigator(pages: readonly CustomPageConfig[]): Navigator {
  const routes = new Map([['/home', () => <p>Home</p>]]);
  for (const page of pages) routes.set(page.route, () => <p>{`${page.title} page`}</p>);
  return new Navigator(routes, '/home');
}
