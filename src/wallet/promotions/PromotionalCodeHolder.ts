import { logErrorAndReport, stackOf } from "../../app/log/logger";
import type { AppEvent } from "../../app/state/events";
import { failureKey } from "../../app/state/failures";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ActionDoneState, ActionLoadingState, ErrorState, SuccessState } from "../../app/state/states";
import type { PromotionsApi } from "./promotionsApi";
import { InsertPromotionalCode } from "./promotionStates";

/**
 * Redeems a promotional code. A code that changes the balance is sent once: a failure is shown,
 * never retried on its own, and leaves the lists as they are.
 */
export class PromotionalCodeHolder extends StateHolder {
  constructor(private readonly api: PromotionsApi) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (!(event instanceof InsertPromotionalCode)) return;
    yield new ActionLoadingState(event);
    try {
      await this.api.insertPromotionalCode(event.code);
      yield new ActionDoneState(event);
      yield new SuccessState("promotion_added_message");
    } catch (error) {
      logErrorAndReport("Promotional code refused", error, stackOf(error));
      yield new ActionDoneState(event);
      yield new ErrorState(failureKey(error) ?? (error instanceof Error ? error.message : String(error)));
    }
  }
}
