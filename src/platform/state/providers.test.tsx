import { render } from '@testing-library/react';
import { Cubit } from './Cubit';
import { useOwnedCubit } from './providers';

describe('useOwnedCubit', () => {
  // The test setup renders under StrictMode, which unmounts and mounts every new component once.
  it('hands the mounted component an open cubit, and closes it when the component goes', () => {
    const seen: Array<Cubit<number>> = [];
    function Owner() {
      const cubit = useOwnedCubit(() => new Cubit(0));
      seen.push(cubit);
      return null;
    }
    const { unmount } = render(<Owner />);
    const current = seen[seen.length - 1];
    expect(current.isClosed).toBe(false);
    expect(() => current.emit(1)).not.toThrow();
    unmount();
    expect(current.isClosed).toBe(true);
    // Every cubit that was handed out was closed in the end; none leaks open.
    expect(seen.every((cubit) => cubit.isClosed)).toBe(true);
  });
});
