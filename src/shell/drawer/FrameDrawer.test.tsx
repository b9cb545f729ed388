import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeCustomPage } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { PageScaffold } from '../scaffold/PageScaffold';
import { openableDrawer } from './AppDrawerView';

// Nothing here fetches the drawer's code ahead: the first tap comes before it has arrived.
describe('the first opening of the drawer', () => {
  it('opens on the first tap once its code arrives, sliding in', async () => {
    renderWithApp(
      <PageScaffold config={makeCustomPage({ leadingKind: 'drawer' })} body={<p>content</p>} />,
    );
    expect(openableDrawer.loaded).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // However long its download takes (a busy machine): the tap's own load is the one awaited.
    await act(() => openableDrawer.load());
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    // Mounted shut first, so the slide runs rather than the drawer appearing in place.
    expect(drawer.style.transition).toContain('transform');
  });
});
