export {
  WebOrientation,
  lockTypeFor,
  orientationControl,
  type DeviceOrientation,
  type OrientationControl,
} from './orientation';
