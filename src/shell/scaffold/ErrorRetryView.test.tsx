import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/renderWithApp';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('titles the panel with the message and runs the retry on "Try again"', async () => {
    const onRetry = vi.fn();
    renderWithApp(<ErrorRetryView message="Product not found" onRetry={onRetry} />);
    expect(screen.getByRole('alertdialog', { name: 'Product not found' })).toBeInTheDocument();
    const retry = screen.getByRole('button');
    expect(retry).toHaveTextContent(/^Try again$/);
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
