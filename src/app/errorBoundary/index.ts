export { ScreenErrorBoundary, screenInBoundary } from './ScreenErrorBoundary';
