import { lazyPage } from "../app/navigation/lazyPage";
import { pageRoute } from "../app/navigation/route";

// The fines come in a chunk of their own: neither their pages nor the camera's decoder weigh on
// the start.
const FinePayment = lazyPage(() => import("./FinePaymentEntry").then((module) => module.default));

/** Fetches the fines' code ahead of their first opening. */
export const prefetchFines = FinePayment.prefetch;

/** The fine payment page: a fine searched by hand or by the notice's QR code. */
export const finePaymentRoute = () => pageRoute(() => <FinePayment.Page />, { name: "fine_payment" });
