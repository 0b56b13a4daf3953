import { create } from 'zustand';

type AuthFlowState = {
  /**
   * A screen of the sign-in group has just signed the player in and takes the player on
   * itself, so it must not treat the player as one who arrived signed in.
   */
  isLandingHandled: boolean;
  /**
   * The forgot-password reset has signed the player in by OTP and its password step is still
   * to come; the sign-in group keeps the player until the reset screen is left.
   */
  isResetUnderWay: boolean;
  setLandingHandled: (value: boolean) => void;
  setResetUnderWay: (value: boolean) => void;
};

export const useAuthFlowStore = create<AuthFlowState>((set) => ({
  isLandingHandled: false,
  isResetUnderWay: false,
  setLandingHandled: (isLandingHandled) => set({ isLandingHandled }),
  setResetUnderWay: (isResetUnderWay) => set({ isResetUnderWay }),
}));
