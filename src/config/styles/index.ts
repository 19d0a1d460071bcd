export type * from './types';
export { BaseStylesConfig } from './BaseStylesConfig';
export { ClientStylesConfig } from './ClientStylesConfig';
