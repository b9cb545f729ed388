import { initFirebaseApp } from '../../platform/firebase';
import { firebaseSettings } from '../../definition/settings';

/** Firebase's default app with this deployment's configuration; rejects where it cannot run. */
export function initFirebase(): Promise<void> {
  return initFirebaseApp(firebaseSettings);
}
