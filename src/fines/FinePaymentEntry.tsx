import { serverComplaintsApi } from "./complaints/serverComplaintsApi";
import { FinePaymentPage } from "./search/FinePaymentPage";

/** The fines' way in, on the API's fine operations. */
export default function FinePaymentEntry() {
  return <FinePaymentPage api={serverComplaintsApi} />;
}
