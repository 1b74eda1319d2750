import type { EmailParkings_In, ParkingHistory_In } from "../../backend/inputs/parkingInputs";
import type { ParkingRecord } from "../../backend/records/parking";

/** The server calls of the parking history. */
export interface HistoryApi {
  /** The signed-in session's client code. */
  clientCode(): string | null;
  /** One page; a failure throws. */
  parkingHistory(input: ParkingHistory_In): Promise<ParkingRecord[]>;
  emailParkings(input: EmailParkings_In): Promise<void>;
}
