export {
  heldLaunchFrameAttribute,
  holdLaunchFrameTaps,
  launchFrameReleaseEvent,
  releaseLaunchFrame,
} from './holdTaps';
