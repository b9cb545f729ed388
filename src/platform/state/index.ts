export { Bloc, Cubit, type Equatable, type EventHandler, type Listener } from './Cubit';
export { createValueSlot, useCubitState, useOwnedCubit, type ValueSlot } from './providers';
