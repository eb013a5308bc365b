export {
  type TrackingEvents,
  type TrackingHandlers,
  type TrackingPort,
  trackingPortOver,
  untracked,
} from './trackingPort';
