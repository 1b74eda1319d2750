import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { SuccessState } from "../../app/state/states";
import { runOnce } from "../../app/state/unknownOutcome";
import { states } from "../topup/listLoad";
import { promotionsDate } from "./PromotionListHolder";
import type { PromotionsApi } from "./promotionsApi";
import type { InsertPromotionalCode } from "./promotionStates";

/** The page size that asks for a whole list. */
const ALL = -1;

/**
 * Redeems a promotional code. A code that changes the balance is sent once: a refusal is shown
 * and leaves the lists as they are; an answer that does not say what happened is read back from
 * the user's promotions, never sent again. It gives no states of its own: the page hears the
 * action's progress and the messages.
 */
export class PromotionalCodeHolder extends StateHolder<InsertPromotionalCode, never> {
  get name(): string {
    return "PromotionalCodeHolder";
  }

  constructor(private readonly api: PromotionsApi) {
    super();
  }

  protected async *mapEvent(event: InsertPromotionalCode): StateStream<never> {
    yield* runOnce(this, event, () => this.api.insertPromotionalCode(event.code), {
      onDone: () => states(new SuccessState("promotion_added_message")),
      readBack: () => this.holdsPromotion(event.code),
      notDoneKey: "communication_error",
      mayHaveKey: "promotional_code_may_have_been_added",
    });
  }

  /** Whether a promotion of the code is among the user's, active or waiting. */
  private async holdsPromotion(code: string): Promise<boolean> {
    const wanted = code.toUpperCase();
    const lists = await Promise.all((["active", "pending"] as const).map((list) => this.api.promotions(list, 1, ALL, promotionsDate())));
    return lists.flat().some((promotion) => promotion?.promoCode?.toUpperCase() === wanted);
  }
}
