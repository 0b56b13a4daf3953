import { create } from 'zustand';

import { readPlain } from '@/core/plainReaders';
import { appStorage, parseJsonOrNull } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';

import { toLoginMethod } from './manifestService';
import { PageBlockListSchema, type LoginMethod, type PageBlock } from './types';

type BrandStoreState = {
  appId: number | null;
  companyId: number | null;
  appBlocks: PageBlock[];
  loginMethod: LoginMethod;
  imageDomain: string;
  isManifestLoaded: boolean;
  isCacheChecked: boolean;
  /** True once a fetched answer is in the store; a later cache read never replaces it. */
  hasFetchedAnswer: boolean;
  setManifestData: (
    appId: number | null | undefined,
    companyId: number | null | undefined,
    appBlocks: PageBlock[] | null | undefined,
    loginMethod: LoginMethod | null | undefined,
    imageDomain: string | null | undefined,
  ) => Promise<void>;
  loadCachedData: () => Promise<void>;
};

async function writeCache(
  appId: number,
  companyId: number,
  blocksText: string,
  loginMethod: LoginMethod,
  imageDomain: string | null | undefined,
): Promise<void> {
  await appStorage.set(STORAGE_KEYS.APP_ID, String(appId));
  await appStorage.set(STORAGE_KEYS.COMPANY_ID, String(companyId));
  await appStorage.set(STORAGE_KEYS.APP_BLOCKS, blocksText);
  await appStorage.set(STORAGE_KEYS.LOGIN_METHOD, String(loginMethod));
  if (imageDomain) await appStorage.set(STORAGE_KEYS.IMAGE_DOMAIN, imageDomain);
}

// A list equal to the held one keeps it, so an unchanged arrangement (the cache read again, an
// answer equal to the cache) redraws nothing.
function keepIfEqual(held: PageBlock[], next: PageBlock[], nextText: string): PageBlock[] {
  return nextText === JSON.stringify(held) ? held : next;
}

/** The manifest store: the mapped manifest of the brand's domain, cached in key-value storage. */
export const useBrandStore = create<BrandStoreState>((set, get) => ({
  appId: null,
  companyId: null,
  appBlocks: [],
  loginMethod: 0,
  imageDomain: '',
  isManifestLoaded: false,
  isCacheChecked: false,
  hasFetchedAnswer: false,

  setManifestData: async (appId, companyId, appBlocks, loginMethod, imageDomain) => {
    const blocks = appBlocks ?? [];
    const blocksText = JSON.stringify(blocks);
    const method = loginMethod ?? 0;
    if (appId != null && companyId != null) {
      try {
        await writeCache(appId, companyId, blocksText, method, imageDomain);
      } catch {
        // The answer is used even when its cached copy could not be written; the next start
        // then finds the older copy or none.
      }
    }
    set({
      appId: appId ?? null,
      companyId: companyId ?? null,
      appBlocks: keepIfEqual(get().appBlocks, blocks, blocksText),
      loginMethod: method,
      imageDomain: imageDomain || '',
      isManifestLoaded: true,
      hasFetchedAnswer: true,
    });
  },

  loadCachedData: async () => {
    try {
      // Read together: on the phone each read is a trip to the storage engine.
      const [appIdText, companyIdText, blocksText, loginMethodText, imageDomain] =
        await Promise.all([
          appStorage.get(STORAGE_KEYS.APP_ID),
          appStorage.get(STORAGE_KEYS.COMPANY_ID),
          appStorage.get(STORAGE_KEYS.APP_BLOCKS),
          appStorage.get(STORAGE_KEYS.LOGIN_METHOD),
          appStorage.get(STORAGE_KEYS.IMAGE_DOMAIN),
        ]);
      const appId = appIdText ? parseInt(appIdText, 10) : NaN;
      const companyId = companyIdText ? parseInt(companyIdText, 10) : NaN;
      // A fetched answer is newer than any cached copy; ids that do not read as numbers make
      // the copy count as none.
      if (Number.isFinite(appId) && Number.isFinite(companyId) && !get().hasFetchedAnswer) {
        // Read like a fetched answer, so a copy holding junk entries cannot break a start.
        const blocks = readPlain(PageBlockListSchema, parseJsonOrNull<unknown>(blocksText));
        set({
          appId,
          companyId,
          appBlocks: keepIfEqual(get().appBlocks, blocks, JSON.stringify(blocks)),
          loginMethod: toLoginMethod(loginMethodText ? parseInt(loginMethodText, 10) : 0),
          imageDomain: imageDomain ?? '',
          isManifestLoaded: true,
          isCacheChecked: true,
        });
        return;
      }
    } catch {
      // A failed read counts as no cached copy.
    }
    set({ isCacheChecked: true });
  },
}));
