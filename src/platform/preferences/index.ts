export { capacitorPreferences, type KeyValueStore } from './preferences';
