export { loadOnce, type Loaded, type OnceLoader } from './loadOnce';
export { LoadedView, type LoadedViewProps } from './LoadedView';
export { afterCurrentTask } from './afterCurrentTask';
export { beforeNextFrame } from './beforeNextFrame';
export { afterNextPaint, whenIdleAfterPaint } from './afterNextPaint';
export { usePaintedOnce } from './usePaintedOnce';
