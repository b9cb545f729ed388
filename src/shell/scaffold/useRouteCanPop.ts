import { useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator';

/** Whether a back action would leave the caller's route for one below it. */
export function useRouteCanPop(): boolean {
  const navigator = useNavigator();
  const { route } = useRoute();
  const canPop = () => navigator.stack.indexOf(route) > 0;
  return useSyncExternalStore((onChange) => navigator.subscribe(onChange), canPop, canPop);
}
