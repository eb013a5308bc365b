export { afterNextPaint } from './afterNextPaint';
export { useFirstFramePainted } from './useFirstFramePainted';
export { useStagedReveal } from './useStagedReveal';
