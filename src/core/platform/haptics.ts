import * as Haptics from 'expo-haptics';

// A missing vibrator or a refused call must never disturb the screen that asked for it.
const notify = (type: Haptics.NotificationFeedbackType) => {
  Haptics.notificationAsync(type).catch(() => undefined);
};

/** Short device feedback for an outcome the player should feel. */
export const haptics = {
  warning: () => notify(Haptics.NotificationFeedbackType.Warning),
  success: () => notify(Haptics.NotificationFeedbackType.Success),
};
