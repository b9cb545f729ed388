export { ZoomableView, type ZoomableViewProps } from './ZoomableView';
