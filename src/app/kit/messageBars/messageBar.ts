import { ErrorState, SuccessState, WarningState, type MessageState } from "../../state/states";

export type MessageBarKind = "success" | "warning" | "error" | "info";

/** A message for the top of the screen: a translation key (or a ready text) and its display time. */
export interface MessageBar {
  readonly kind: MessageBarKind;
  readonly message: string;
  readonly seconds: number;
}

const DEFAULT_BAR_SECONDS = 7;

// A display time that is absent or not positive would close the bar before it can be read.
const displaySeconds = (seconds: number | null | undefined) => (seconds != null && seconds > 0 ? seconds : DEFAULT_BAR_SECONDS);

const bar =
  (kind: MessageBarKind) =>
  (message: string, seconds?: number | null): MessageBar => ({
    kind,
    message,
    seconds: displaySeconds(seconds),
  });

export const successSnackBar = bar("success");
export const warningSnackBar = bar("warning");
export const errorSnackBar = bar("error");
export const infoSnackBar = bar("info");

/** The bar of a holder's message state: green, amber, red, or blue for any other message. */
export function messageBarFor(state: MessageState): MessageBar {
  const make = state instanceof SuccessState ? successSnackBar : state instanceof WarningState ? warningSnackBar : state instanceof ErrorState ? errorSnackBar : infoSnackBar;
  return make(state.message, state.seconds);
}
