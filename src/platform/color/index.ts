export { Color } from './Color';
