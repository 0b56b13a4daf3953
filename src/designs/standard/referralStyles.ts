import { StyleSheet } from 'react-native';

/** The soft dark glow behind the referral code and the commission amount. */
export const REFERRAL_GLOW = StyleSheet.create({
  glow: {
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
}).glow;
