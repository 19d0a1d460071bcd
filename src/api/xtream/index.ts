export { XTREAM_API } from './client';
export { httpRequest, isTransportFailure, XTREAM_TIMEOUT_MS } from './httpRequest';
export { adultContent, ADULT_WORDS } from './catalogue/adultContent';
export { maping, getRecentlyAdded, getTopRating } from './catalogue/indexing';
export { myPromise, type ContentFlags, type ContentLoadResult } from './catalogue/loadAllContent';
export * from './types';
export { isRefusingAuth } from './accountVerdict';
