export { afterNextPaint } from './afterNextPaint';
export { useFirstFramePainted } from './useFirstFramePainted';
export { useGrowingReveal, useStagedReveal } from './useStagedReveal';
