import type { UpdateService } from './updates';

// A web page is updated by reloading it; there is no over-the-air service.
export const updateService: UpdateService = {
  enabled: false,
  check: async () => false,
  download: async () => undefined,
  restart: async () => undefined,
};
