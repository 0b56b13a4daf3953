import { create } from 'zustand';

export const TOAST_DURATION_MS = 3_000;

export type ToastMessage = { type: 'win' | 'loss'; message: string };

type ToastState = {
  toast: ToastMessage | null;
  showToast: (type: ToastMessage['type'], message: string) => void;
};

// One hide timer for the whole app: each toast replaces the last and restarts it.
let hideTimer: ReturnType<typeof setTimeout> | null = null;

export const useToastStore = create<ToastState>((set) => ({
  toast: null,
  showToast: (type, message) => {
    if (hideTimer !== null) clearTimeout(hideTimer);
    set({ toast: { type, message } });
    hideTimer = setTimeout(() => {
      hideTimer = null;
      set({ toast: null });
    }, TOAST_DURATION_MS);
  },
}));
