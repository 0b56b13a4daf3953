/** The routes of the withdraw screens and where an accepted request leads. */
export const WITHDRAW_ROUTE = '/(tabs)/wallet/withdraw';
export const WITHDRAW_MODES_ROUTE = '/(tabs)/wallet/withdraw/paymentmethods';
export const ADD_WITHDRAW_MODE_ROUTE = '/(tabs)/wallet/withdraw/paymentmethods/addnew';
export const WINNING_HISTORY_ROUTE = '/(tabs)/wallet/transactions?type=Winning';
