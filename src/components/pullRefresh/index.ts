export { PullRefresh } from './PullRefresh';
export type { PullRefreshProps } from './types';
