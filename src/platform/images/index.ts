export { NetworkImage, isLoadableImageUrl, type NetworkImageProps } from './NetworkImage';
