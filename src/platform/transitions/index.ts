export { agreeWithSharedElement, sharedElementProps, withSharedElement } from './sharedElement';
