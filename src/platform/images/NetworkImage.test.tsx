import { fireEvent, render, screen } from '@testing-library/react';
import { isLoadableImageUrl, NetworkImage } from './NetworkImage';

const views = { placeholder: <span>loading</span>, error: <span>broken</span> };

describe('NetworkImage', () => {
  it('shows the placeholder until the image loads, then the image alone', () => {
    const { container } = render(<NetworkImage url="https://img.invalid/a.png" {...views} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toBeVisible();
  });

  it('shows the error view when the image cannot be loaded', () => {
    const { container } = render(<NetworkImage url="https://img.invalid/a.png" {...views} />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('broken')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('loads a new address afresh after a failure', () => {
    const { container, rerender } = render(
      <NetworkImage url="https://img.invalid/a.png" {...views} />,
    );
    fireEvent.error(container.querySelector('img')!);
    rerender(<NetworkImage url="https://img.invalid/b.png" {...views} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.invalid/b.png');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['http://img.invalid/a.png', true],
    ['https://img.invalid/a.png', true],
  ])('loads %s: %s', (url, loadable) => {
    expect(isLoadableImageUrl(url)).toBe(loadable);
  });

  it('never puts an address other than a web address into the page', () => {
    const { container } = render(<NetworkImage url="javascript:alert(1)" {...views} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('broken')).toBeInTheDocument();
  });
});
