export { ChangeNotifier } from './ChangeNotifier';
export {
  notifierFamily,
  notifierProvider,
  readNotifier,
  refOf,
  useWatchNotifier,
  type NotifierFamily,
  type NotifierProvider,
  type ProviderRef,
} from './notifierProviders';
export { Bloc, Cubit, type Equatable, type EventHandler, type Listener } from './Cubit';
export { createValueSlot, useCubitState, useOwnedCubit, type ValueSlot } from './providers';
export {
  ProviderScope,
  asyncFamily,
  createProviderContainer,
  readProvider,
  refreshEntry,
  stateProvider,
  useProviderContainer,
  useWatch,
  useWatchEntry,
  valueProvider,
  writeProvider,
  type AsyncEntry,
  type AsyncFamily,
  type AsyncValue,
  type Computation,
  type ProviderContainer,
  type ProviderRead,
  type ReadableProvider,
  type StateProvider,
} from './providerContainer';
