import { create } from 'zustand';

type PasswordResetState = {
  /**
   * The password-setting screen signed the player in by OTP to reset a forgotten password and
   * the new password is still to be set; the sign-in group keeps the player until it is.
   */
  isUnderWay: boolean;
  setUnderWay: (isUnderWay: boolean) => void;
};

export const usePasswordResetStore = create<PasswordResetState>((set) => ({
  isUnderWay: false,
  setUnderWay: (isUnderWay) => set({ isUnderWay }),
}));
