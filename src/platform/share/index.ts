export {
  ShareUnavailableError,
  shareSheet,
  webShareSheet,
  type ShareRequest,
  type ShareSheet,
} from './shareSheet';
