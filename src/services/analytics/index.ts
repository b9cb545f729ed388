export {
  AnalyticsService,
  createAnalyticsService,
  screenClass,
  type AnalyticsServiceDeps,
} from './AnalyticsService';
export { initFirebase } from './initFirebase';
