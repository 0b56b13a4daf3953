import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { PlayStoreLanding } from './PlayStoreLanding';

/** "/play-store": the server's blocks of its page above the landing page without a code. */
export function PlayStoreIndex() {
  return <PlayStoreLanding header={<PageBlocks pageType="PlayStore" />} />;
}
