import {
  isMatkaSectionKey,
  MATKA_SECTION_KEYS,
  SECTION_KEYS,
  type AnyComponent,
  type BrandComponents,
  type LaterSectionKey,
  type MatkaSectionKey,
} from '@/core/brand/types';
import { onDemandTable } from '@/shell/onDemand';

import type * as MatkaChunk from './matkaChunk';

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
  matkaDesigns: (module: typeof MatkaChunk) => Record<MatkaSectionKey, AnyComponent>;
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
    ...onDemandTable(MATKA_SECTION_KEYS, () => import('./matkaChunk'), matkaDesigns),
  };
}
