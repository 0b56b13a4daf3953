/** Browsers give no haptic feedback; the calls do nothing. */
export const haptics = {
  warning: () => undefined,
  success: () => undefined,
};
