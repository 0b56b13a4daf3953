/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the project's config is CommonJS */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..');
// Jest cannot load the config file the way ESLint's CLI does; hand it over as it stands.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The layer-zone messages for a file of the app at `path` holding one import of `from`. */
async function zoneMessages(path: string, from: string) {
  const code = `import * as imported from '${from}';\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer zones', () => {
  it.each([
    ['src/ui/Probe.ts', '@/shell/manifest/useBrandStore', 'The UI primitives import only the core'],
    ['src/ui/Probe.ts', '@/matka/types', 'The UI primitives import only the core'],
    ['src/matka/Probe.ts', '@/cricket/components/slip/BetSlip', "another feature's screens"],
    ['src/help/Probe.ts', '../wallet/screens/WalletScreen', "another feature's screens"],
    ['src/core/Probe.ts', '@/ui/Button', 'The core imports nothing above it'],
  ])('refuse %s importing %s', async (path, from, message) => {
    expect(await zoneMessages(path, from)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['src/ui/Probe.ts', '@/core/money'],
    ['src/wallet/Probe.ts', '@/matka/homeService'],
    ['src/instant/Probe.ts', '@/wallet/walletKeys'],
    ['src/matka/Probe.ts', '@/core/balanceKeys'],
    ['src/shell/Probe.ts', '@/wallet/payment/PaymentSuccessOverlay'],
    ['src/shell/Probe.ts', '@/help/useChatPolling'],
  ])('let %s import %s', async (path, from) => {
    expect(await zoneMessages(path, from)).toEqual([]);
  });
});
