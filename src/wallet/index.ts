// The wallet as the root composes it: the balance holder and box, the server calls and the pages
// the menu opens. The root and the other features import nothing else of it.

export { backendWalletApi } from "./backendWalletApi";
export { BalanceBox } from "./balance/BalanceBox";
export { RootBalanceHolder } from "./balance/balanceHolder";
export { balanceLinks } from "./balance/balanceLinks";
export { BalanceCleared, BalanceShown } from "./balance/balanceStates";
export { movementsRoute, prefetchMovements } from "./movements/movementsRoute";
export { prefetchPromotions, promotionsRoute } from "./promotions/promotionsRoute";
export type { WalletServices } from "./walletApi";
export { prefetchWallet, topUpRoute } from "./walletPages";
