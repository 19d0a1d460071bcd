export * from './enums';
export type * from './types';
export { BaseVersionConfig } from './BaseVersionConfig';
export { ClientVersionConfig } from './ClientVersionConfig';
