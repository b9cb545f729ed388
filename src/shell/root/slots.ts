import type { AppConfig } from '../../definition/AppConfig';
import { createValueSlot } from '../../platform/state';
import type { PlayerStatusCubit } from './PlayerStatusCubit';

export const AppConfigSlot = createValueSlot<AppConfig>('AppConfig');
export const PlayerStatusSlot = createValueSlot<PlayerStatusCubit>('PlayerStatusCubit');

/** The app definition, from the nearest provider. */
export const useAppConfig = (): AppConfig => AppConfigSlot.use();
