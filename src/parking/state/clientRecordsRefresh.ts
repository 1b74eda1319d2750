import { logErrorAndReport, stackOf } from "../../app/log/logger";
import type { ClientRecord } from "../../backend/records/client";
import { selectSessionPrivateProfile } from "../../backend/session/profiles";
import type { ParkingApi } from "../api/parkingApi";

/** The balance state holder, as the parking road drives it. */
export interface ParkingBalanceLink {
  reload(): void;
}

/**
 * The client records after a parking's money moved, and from the poll, so that the balance
 * shown follows what a parking cost; the balance holder is told when one is attached.
 */
export class ClientRecordsRefresh {
  private balance: ParkingBalanceLink | null = null;

  constructor(private readonly api: Pick<ParkingApi, "clients">) {}

  /** The balance holder that shows the private balance. */
  attachBalance(balance: ParkingBalanceLink | null): void {
    this.balance = balance;
  }

  reloadBalance(): void {
    this.balance?.reload();
  }

  /**
   * After a start, an extension or an end: the client records again, and the balance shown at
   * once rather than on the next poll; a failure is only reported.
   */
  async refresh(): Promise<void> {
    try {
      const clients = await this.api.clients();
      if (clients?.length) this.take(clients);
    } catch (error) {
      logErrorAndReport("Could not refresh the client records", error, stackOf(error));
    }
  }

  /** A poll's records. */
  take(clients: ClientRecord[]): void {
    selectSessionPrivateProfile(clients);
    this.reloadBalance();
  }
}
