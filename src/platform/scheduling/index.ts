export { loadOnce, type OnceLoader } from './loadOnce';
export { afterCurrentTask } from './afterCurrentTask';
export { beforeNextFrame } from './beforeNextFrame';
export { afterNextPaint, whenIdleAfterPaint } from './afterNextPaint';
export { usePaintedOnce } from './usePaintedOnce';
export { useLoaded, type Loaded } from './useLoaded';
