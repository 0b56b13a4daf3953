import { list, nested, num, record, text, type PlainReader } from '@/core/plainReaders';

/** One server-placed block of a page. */
export type PageBlock = {
  pkPageBlockId: number;
  pageType: string;
  blockType: string;
  blockOrder?: number | null;
  blockParameters?: string | null;
};

export const PageBlockSchema: PlainReader<PageBlock> = record({
  pkPageBlockId: num(0),
  pageType: text(''),
  blockType: text(''),
  blockOrder: num(),
  blockParameters: text(),
});

/** The block list as the answer and the cached copy hold it; entries that are no block drop out. */
export const PageBlockListSchema = list(PageBlockSchema);

/** 0 not yet known, 1 password and OTP, 2 password only, 3 OTP only. */
export type LoginMethod = 0 | 1 | 2 | 3;

export type AppManifest = { loginMethod?: number | null; imageDomain?: string | null };

export const AppManifestSchema: PlainReader<AppManifest> = record({
  loginMethod: num(),
  imageDomain: text(),
});

export type ManifestResponse = {
  appID?: number | null;
  companyID?: number | null;
  appPageBlocks?: PageBlock[] | null;
  appManifest?: AppManifest | null;
};

export const ManifestResponseSchema: PlainReader<ManifestResponse> = record({
  appID: num(),
  companyID: num(),
  appPageBlocks: PageBlockListSchema,
  appManifest: nested(AppManifestSchema),
});

export type ManifestData = {
  appId: number | null;
  companyId: number | null;
  appBlocks: PageBlock[];
  manifest: AppManifest | null;
  loginMethod: LoginMethod;
};

/** Block parameters: PascalCase keys parsed from a block's JSON text. */
export type BlockParams = Record<string, unknown>;
