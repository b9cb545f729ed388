import { screen } from '@testing-library/react';
import { act } from 'react';
import { makeCustomPage } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { CustomWebPage, pushCustomWebPage } from './CustomWebPage';

// Every document is missing, so nothing tries to navigate the test's frames.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('Not found', { status: 404 })),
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
