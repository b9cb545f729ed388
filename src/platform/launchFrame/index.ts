export {
  heldLaunchFrameAttribute,
  holdLaunchFrameTaps,
  launchFrameFailedEvent,
  launchFrameReleaseEvent,
  releaseLaunchFrame,
  type LaunchFrameHold,
} from './holdTaps';
