export { afterNextPaint } from './afterNextPaint';
