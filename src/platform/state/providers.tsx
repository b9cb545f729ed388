import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { Cubit } from './Cubit';

/**
 * A typed slot in the tree, like a provider found through the build context. `use` throws
 * a clear error when no provider sits above the caller.
 */
export interface ValueSlot<T> {
  readonly name: string;
  readonly context: Context<T | undefined>;
  Provider(props: { value: T; children?: ReactNode }): ReactNode;
  use(): T;
}

export function createValueSlot<T>(name: string): ValueSlot<T> {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  return {
    name,
    context,
    Provider: ({ value, children }) => (
      <context.Provider value={value}>{children}</context.Provider>
    ),
    use() {
      const value = useContext(context);
      if (value === undefined) {
        throw new Error(`No provider of ${name} found above this component`);
      }
      return value;
    },
  };
}

/** Watches a cubit: re-renders on each emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Creates a cubit for the component's lifetime and closes it when the component goes. A
 * component mounted again after its cubit was closed (StrictMode's trial unmount, a kept-alive
 * view shown again) gets a new cubit rather than the closed one.
 */
export function useOwnedCubit<C extends { close(): void; readonly isClosed: boolean }>(
  create: () => C,
): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(create);
      return;
    }
    return () => cubit.close();
    // `create` makes the first cubit and its successors; a new function changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
