import { useEffect } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { updateService, type UpdateService } from '@/core/platform/updates';

/** One check per start; a downloaded update offers a restart. Failures end it silently. */
export async function runUpdateCheck(service: UpdateService = updateService): Promise<void> {
  if (!service.enabled) return;
  try {
    if (!(await service.check())) return;
    await service.download();
    showAlert('Update Available', 'A new version has been downloaded. Restart to apply?', [
      { text: 'Later', style: 'cancel' },
      { text: 'Restart', onPress: () => void service.restart().catch(() => undefined) },
    ]);
  } catch {
    // No retry and no message.
  }
}

export function useUpdateCheck(): void {
  useEffect(() => {
    void runUpdateCheck();
  }, []);
}
