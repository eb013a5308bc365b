export {
  AppLifecycle,
  appLifecycle,
  type LifecycleListener,
  type LifecycleState,
  lifecycleStates,
} from './appLifecycle';
