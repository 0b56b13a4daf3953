import type { PageBlock } from '../../src/shell/manifest/types';
import { ok, type Route } from '../http';
import type { FakeState } from '../state';

let nextBlockId = 1;

/** A block of a page, with its parameters given as an object. */
export function block(
  pageType: string,
  blockType: string,
  blockOrder: number,
  params?: Record<string, unknown>,
): PageBlock {
  return {
    pkPageBlockId: nextBlockId++,
    pageType,
    blockType,
    blockOrder,
    blockParameters: params ? JSON.stringify(params) : null,
  };
}

export type ManifestSettings = {
  appID: number | null;
  companyID: number | null;
  loginMethod: number;
  imageDomain: string;
  blocks: PageBlock[] | null;
};

export function defaultManifest(): ManifestSettings {
  return { appID: 7, companyID: 3, loginMethod: 1, imageDomain: '', blocks: [] };
}

export const manifestRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/ManifestConfig/GetManifest',
    handler: ({ state }) => {
      const m = state.manifest;
      return ok({
        appID: m.appID,
        companyID: m.companyID,
        appPageBlocks: m.blocks,
        appManifest: { loginMethod: m.loginMethod, imageDomain: m.imageDomain },
      });
    },
  },
];
