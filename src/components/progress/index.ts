export { Progress, type ProgressProps } from './Progress';
export { ProgressLoader, type ProgressLoaderProps } from './ProgressLoader';
