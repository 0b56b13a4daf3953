import { defaultManifest, type ManifestSettings } from './families/manifest';

/** Everything the fake service remembers; a test may change any of it between steps. */
export type FakeState = {
  manifest: ManifestSettings;
};

export function initialState(): FakeState {
  return {
    manifest: defaultManifest(),
  };
}
