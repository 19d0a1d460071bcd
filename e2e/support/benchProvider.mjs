// The benchmark-size catalogue on a provider of its own, for the runs that measure long tasks.
import { after, before } from 'node:test';

import { CATALOGUE_SIZES, createXtreamServer, generateCatalogue } from '../../services/index.mjs';
import { deviceDefaults, resetServices } from './services.mjs';

/**
 * Starts the provider before the file's tests and stops it after them. `resetToBenchDevice`
 * gives fresh services whose next device registers with the provider's account.
 */
export function useBenchProvider() {
  let provider;
  before(async () => {
    provider = await createXtreamServer({
      name: 'Bench provider',
      catalogue: generateCatalogue({ seed: 1, ...CATALOGUE_SIZES.bench }),
      accounts: [{ username: 'bench', password: 'bench-pass' }],
      warm: true,
    });
  });
  after(() => provider?.close());
  return {
    async resetToBenchDevice() {
      await resetServices();
      await deviceDefaults({
        playlist: `${provider.url}/get.php?username=bench&password=bench-pass`,
        server_id: 5,
        provider_id: 12,
      });
    },
  };
}
