import type { AlertButton } from './alertTypes';
import { useAlertQueue } from './alertQueue';

export type { AlertButton } from './alertTypes';

/** On the web, alerts are in-page dialogs drawn by `AlertHost`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  useAlertQueue.getState().push({ title, message, buttons });
}
