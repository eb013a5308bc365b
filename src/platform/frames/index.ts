export { afterNextPaint } from './afterNextPaint';
export { useFirstFramePainted } from './useFirstFramePainted';
