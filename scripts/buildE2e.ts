import { buildDir, E2E_API_BASE, E2E_BRANDS } from '../e2e/config';
import { exportAll, type ExportJob } from './expoExport';

/** The app of one brand built against the fake service. */
export function fakeServiceBuild(
  brand: string,
  platform: ExportJob['platform'] = 'web',
  outDir = buildDir(brand),
): ExportJob {
  return {
    platform,
    outDir,
    label: `the ${platform === 'web' ? 'web app' : 'Android bundle'} for ${brand}`,
    env: { BRAND_ID: brand, API_BASE_URL: E2E_API_BASE },
  };
}

/** Builds the web app of each brand that the browser tests run, a few at a time. */
export function buildE2eApps(brands: readonly string[] = E2E_BRANDS): Promise<void> {
  return exportAll(brands.map((brand) => fakeServiceBuild(brand)));
}

if (require.main === module) {
  buildE2eApps().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
