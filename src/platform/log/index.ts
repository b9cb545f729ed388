export { devLog, getDebugPrint, setDebugPrint, type DebugPrint } from './debugPrint';
