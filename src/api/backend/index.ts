export { API_ROUTES } from './routes';
export { request } from './request';
export { TELVORA_API, Device, PROVIDER } from './telvoraApi';
export * from './apis';
export { baseQueryWithAuth } from './baseQuery';
