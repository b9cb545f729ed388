import { afterCurrentTask } from '../scheduling';
import { nextTask } from './nextTask';

/**
 * Waits until a navigation opened through the navigation service has gone ahead: its
 * interceptors are asked after a message-channel turn, which a bare timer can overtake.
 */
export async function settleNavigation(): Promise<void> {
  await afterCurrentTask();
  await nextTask();
}
