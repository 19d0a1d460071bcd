import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/utils/logger';

/** What the migration needs of the older asynchronous store. */
export interface OlderStore {
  getItem(key: string): Promise<unknown>;
  removeItem(key: string): Promise<void>;
}

/** The older store as the previous versions wrote it: JSON texts under per-type keys. */
export const asyncOlderStore: OlderStore = {
  async getItem(key) {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      logger.error('Error retrieving value:', error instanceof Error ? error.name : String(error));
      return null;
    }
  },
  async removeItem(key) {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.error('Error removing value:', error instanceof Error ? error.message : String(error));
    }
  },
};
