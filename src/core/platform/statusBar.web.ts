import type { StatusBarLook } from './statusBar';

export type { StatusBarLook };

/** A browser has no status bar to style. */
export function setStatusBarLook(_look: StatusBarLook): void {}
