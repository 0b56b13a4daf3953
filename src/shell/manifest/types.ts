/** One server-placed block of a page. */
export type PageBlock = {
  pkPageBlockId: number;
  pageType: string;
  blockType: string;
  blockOrder?: number | null;
  blockParameters?: string | null;
};

/** 0 not yet known, 1 password and OTP, 2 password only, 3 OTP only. */
export type LoginMethod = 0 | 1 | 2 | 3;

export type AppManifest = { loginMethod?: number | null; imageDomain?: string | null };

export type ManifestResponse = {
  appID?: number | null;
  companyID?: number | null;
  appPageBlocks?: PageBlock[] | null;
  appManifest?: AppManifest | null;
};

export type ManifestData = {
  appId: number | null;
  companyId: number | null;
  appBlocks: PageBlock[];
  manifest: AppManifest | null;
  loginMethod: LoginMethod;
};

/** Block parameters: PascalCase keys parsed from a block's JSON text. */
export type BlockParams = Record<string, unknown>;
