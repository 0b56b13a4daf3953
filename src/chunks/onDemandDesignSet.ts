import {
  isMatkaSectionKey,
  MATKA_SECTION_KEYS,
  SECTION_KEYS,
  type AnyComponent,
  type BrandComponents,
  type MatkaSectionKey,
  type SectionKey,
} from '@/core/brand/types';
import type * as MatkaScreens from '@/matka/screens/matkaScreens';
import { onDemandTable } from '@/shell/onDemand';

/** The section keys whose designs no first screen draws and no matka screen brings. */
export type LaterSectionKey = Exclude<SectionKey, 'LoginFormSection' | MatkaSectionKey>;

const LATER_KEYS = SECTION_KEYS.filter(
  (key): key is LaterSectionKey => key !== 'LoginFormSection' && !isMatkaSectionKey(key),
);

type DesignSet<M> = {
  /** The sign-in form's design: a first screen draws it, so it comes with the start. */
  loginForm: AnyComponent;
  /** The module holding the other designs, and their table in it. */
  load: () => Promise<M>;
  designs: (module: M) => Record<LaterSectionKey, AnyComponent>;
  /** The set's matka designs, which come in the matka screens' chunk. */
  matkaDesigns: (module: typeof MatkaScreens) => Record<MatkaSectionKey, AnyComponent>;
};

/**
 * One design set as a brand registers it. Only the sign-in form comes with the start; the web
 * build fetches the others when a screen first draws one of them. The matka designs come with
 * the matka screens' code: parts used by two chunks would land in one the start loads.
 */
export function onDemandDesignSet<M>({
  loginForm,
  load,
  designs,
  matkaDesigns,
}: DesignSet<M>): BrandComponents {
  return {
    LoginFormSection: loginForm,
    ...onDemandTable(LATER_KEYS, load, designs),
    ...onDemandTable(
      MATKA_SECTION_KEYS,
      () => import('@/matka/screens/matkaScreens'),
      matkaDesigns,
    ),
  };
}
