import { screen } from '@testing-library/react';
import { act } from 'react';
import { makeCustomPage } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { CustomWebPage, pushCustomWebPage } from './CustomWebPage';

// Every document stays on its way, so nothing navigates the test's frames (jsdom cannot; even
// the error page, which needs no fetch, would be a navigation).
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>(() => undefined)),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('CustomWebPage', () => {
  it('shows the page title at once, and its web view in the page frame after that paint', async () => {
    renderWithApp(<CustomWebPage config={makeCustomPage({ title: 'Notes' })} />);
    expect(document.querySelector('[elementtiming="page-title"]')).toHaveTextContent('Notes');
    expect(screen.queryByTitle('Notes')).toBeNull();
    expect((await screen.findByTitle('Notes')).tagName).toBe('IFRAME');
  });

  it('is pushed directly as an unnamed route, and leaving it releases its web view', async () => {
    const { navigator } = renderWithApp(<p>start</p>);
    act(() => pushCustomWebPage(navigator, makeCustomPage({ title: 'File' })));
    expect(navigator.current.name).toBeUndefined();
    expect(await screen.findByTitle('File')).toBeInTheDocument();
    await act(() => navigator.maybePop());
    expect(screen.queryByTitle('File')).not.toBeInTheDocument();
  });
});
