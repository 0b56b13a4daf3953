import type { ReactNode } from 'react';

/** Stands for a cell's whole text beside its cut form; on the phone it draws only its children. */
export function WebTooltip({ children }: { text: string; children: ReactNode }) {
  return children;
}
