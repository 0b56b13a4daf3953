/*
 * Checks that only the four exact names pass; another letter case, an unknown or missing value, or
 * an array gives "Main".
 */
import { walletTypeFromRoute } from './walletTypeFromRoute';

describe('walletTypeFromRoute', () => {
  it.each([
    ['Main', 'Main'],
    ['Winning', 'Winning'],
    ['Bonus', 'Bonus'],
    ['Referral', 'Referral'],
    ['winning', 'Main'],
    ['BONUS', 'Main'],
    ['Other', 'Main'],
    ['', 'Main'],
    [undefined, 'Main'],
    [['Winning'], 'Main'],
  ])('%p gives %s', (type, wallet) => {
    expect(walletTypeFromRoute(type)).toBe(wallet);
  });
});
