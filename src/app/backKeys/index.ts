export { useExitHandler } from './useExitHandler';
export { useBackHandler, type UseBackHandlerArgs } from './useBackHandler';
export { exitApp } from './exitApp';
