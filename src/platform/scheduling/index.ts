export { afterCurrentTask } from './afterCurrentTask';
