export { afterCurrentTask } from './afterCurrentTask';
export { afterNextPaint, whenIdleAfterPaint } from './afterNextPaint';
export { usePaintedOnce } from './usePaintedOnce';
