// The account feature's door: the log-in screens and the preload that opens the tab shell.
export {
  type LoginPreloadEvent,
  type LoginPreloadState,
  LoginPreloadStateHolder,
} from './state/LoginPreloadStateHolder';
