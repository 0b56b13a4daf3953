/*
 * Drives runUpdateCheck with a fake update service and a mocked alert, covering the one path that
 * ends in a restart offer and the ways it ends in silence.
 */
import { showAlert } from '@/core/platform/alerts';
import type { UpdateService } from '@/core/platform/updates';

import { runUpdateCheck } from './useUpdateCheck';

// Jest hoists this call above the imports, so the code under test gets the mock too.
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The defaults describe the successful path; a case overrides just the step it is about.
 */
function service(overrides: Partial<UpdateService> = {}): UpdateService {
  return {
    enabled: true,
    check: jest.fn(async () => true),
    download: jest.fn(async () => undefined),
    restart: jest.fn(async () => undefined),
    ...overrides,
  };
}

describe('runUpdateCheck', () => {
  // The mock is shared by the file, so earlier calls would break the checks that nothing was
  // shown.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('offers a restart only after the download finished', async () => {
    let finishDownload!: () => void;
    const s = service({ download: jest.fn(() => new Promise<void>((r) => (finishDownload = r))) });
    const run = runUpdateCheck(s);
    // Gives the check time to resolve, so that download has been called and finishDownload is set
    // while the download is still open.
    await Promise.resolve();
    expect(showAlert).not.toHaveBeenCalled();
    finishDownload();
    await run;
    expect(showAlert).toHaveBeenCalledWith(
      'Update Available',
      'A new version has been downloaded. Restart to apply?',
      [
        expect.objectContaining({ text: 'Later', style: 'cancel' }),
        expect.objectContaining({ text: 'Restart' }),
      ],
    );
    // Index 2 is the alert's button list and index 1 in it is Restart; calling its onPress stands
    // for the tap.
    jest.mocked(showAlert).mock.calls[0][2]![1].onPress!();
    expect(s.restart).toHaveBeenCalled();
  });

  it.each([
    ['no update', service({ check: jest.fn(async () => false) })],
    [
      'a failed check',
      service({ check: jest.fn(async () => Promise.reject(new Error('offline'))) }),
    ],
    [
      'a failed download',
      service({ download: jest.fn(async () => Promise.reject(new Error('x'))) }),
    ],
    ['a build without signed updates', service({ enabled: false })],
  ])('shows nothing on %s', async (_name, s) => {
    // Awaiting the run also proves that a rejected check or download is swallowed, since an error
    // let through would fail the case.
    await runUpdateCheck(s);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does not even check when updates are not signed', async () => {
    const s = service({ enabled: false });
    await runUpdateCheck(s);
    expect(s.check).not.toHaveBeenCalled();
  });
});
