export { sharedElementProps, withSharedElement } from './sharedElement';
