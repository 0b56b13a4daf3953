import { create } from 'zustand';

import type { AlertButton } from './alertTypes';

export type QueuedAlert = { id: number; title: string; message?: string; buttons?: AlertButton[] };

type AlertQueueState = {
  alerts: QueuedAlert[];
  push: (alert: Omit<QueuedAlert, 'id'>) => void;
  close: (id: number) => void;
};

let nextId = 1;

/** Alerts waiting to be shown by the in-page alert host, oldest first. */
export const useAlertQueue = create<AlertQueueState>((set) => ({
  alerts: [],
  push: (alert) => set((s) => ({ alerts: [...s.alerts, { ...alert, id: nextId++ }] })),
  close: (id) => set((s) => ({ alerts: s.alerts.filter((a) => a.id !== id) })),
}));
