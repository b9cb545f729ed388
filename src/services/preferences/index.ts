export {
  PreferencesStore,
  analyticsEnabledKey,
  parseStoredFlag,
  resetPreferencesStore,
  type PreferencesLoader,
} from './PreferencesStore';
