import { findPageEntry } from './AppConfig';
import { pageEntry } from './pages/PageEntry';
import { makeCustomPage, makeDashboard } from './testing/testPages';

describe('findPageEntry', () => {
  const first = pageEntry(makeCustomPage({ route: '/twice', title: 'First' }));
  const second = pageEntry(makeDashboard({ route: '/twice', title: 'Second' }));
  const other = pageEntry(makeCustomPage({ route: '/other' }));

  it('takes the earlier of two entries with the same route', () => {
    expect(findPageEntry([other, first, second], '/twice')).toBe(first);
    expect(findPageEntry([second, first], '/twice')).toBe(second);
  });

  it('finds nothing for an unknown route', () => {
    expect(findPageEntry([first, other], '/missing')).toBeUndefined();
  });
});
