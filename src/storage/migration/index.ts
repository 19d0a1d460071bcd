export { migrateStorage, removeItems } from './migrateStorage';
export { MIGRATION_GROUPS } from './groups';
export type { OlderStore } from './olderStore';
