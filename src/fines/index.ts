// The fines as the root composes them: the fine payment page that the menu opens. The root and
// the other features import nothing else of them.

export { finePaymentRoute, prefetchFines } from "./finePaymentRoute";
