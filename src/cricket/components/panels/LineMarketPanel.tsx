import type { ReactNode } from 'react';

import { ColumnHeads, NO_YES_HEADS } from './ColumnHeads';
import { Panel } from './Panel';

export type LineMarketPanelProps = {
  title: string;
  subtitle: string;
  /** Title of the name column. */
  lead: string;
  children?: ReactNode;
};

/** The frame of a panel of line markets: its title, and NO / YES columns beside the pins. */
export function LineMarketPanel({ title, subtitle, lead, children }: LineMarketPanelProps) {
  return (
    <Panel title={title} subtitle={subtitle} live>
      <ColumnHeads lead={lead} cells={NO_YES_HEADS} pinColumn small />
      {children}
    </Panel>
  );
}
