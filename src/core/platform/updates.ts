import * as Updates from 'expo-updates';

import { isUpdateSigningConfigured } from '@/core/config';

export type UpdateService = {
  /** Whether this build may check for updates at all. */
  enabled: boolean;
  check: () => Promise<boolean>;
  download: () => Promise<void>;
  restart: () => Promise<void>;
};

// Updates are only accepted from a service whose code signing is configured in the build;
// the update library then refuses any update whose signature does not verify.
export const updateService: UpdateService = {
  enabled: isUpdateSigningConfigured() && Updates.isEnabled,
  check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  download: async () => {
    await Updates.fetchUpdateAsync();
  },
  restart: () => Updates.reloadAsync(),
};
