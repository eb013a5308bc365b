export { SlidingPanel, type SlidingPanelProps } from './SlidingPanel';
export { SlidingPanelController, type SlidingPanelHandle } from './slidingPanelController';
