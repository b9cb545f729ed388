import { render, screen } from '@testing-library/react';
import { PageCrossFade } from './PageCrossFade';

describe('PageCrossFade', () => {
  it.each([
    [false, 'content', 'results'],
    [true, 'results', 'content'],
  ])(
    'with showSecond %s shows the %s and keeps the %s mounted, out of reach',
    (showSecond, shown, hidden) => {
      render(
        <PageCrossFade
          showSecond={showSecond}
          first={<button>content</button>}
          second={<button>results</button>}
        />,
      );
      expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
      const hiddenLayer = screen.getByText(hidden).parentElement!;
      expect(hiddenLayer).toHaveAttribute('inert');
      expect(getComputedStyle(hiddenLayer).opacity).toBe('0');
      expect(getComputedStyle(hiddenLayer).transition).toBe('opacity 200ms linear');
    },
  );
});
