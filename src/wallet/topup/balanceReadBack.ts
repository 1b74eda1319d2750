import { logErrorAndReport, stackOf } from "../../app/log/logger";
import type { WalletServices } from "../walletApi";

/** The client record once more, so that every balance shown follows a payment now. */
export async function readBalanceBack(wallet: WalletServices): Promise<void> {
  try {
    await wallet.api.refreshClients();
  } catch (error) {
    logErrorAndReport("Could not read the client record back", error, stackOf(error));
  }
  wallet.balanceChanged();
}
