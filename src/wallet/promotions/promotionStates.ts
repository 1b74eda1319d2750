import { PagedRecords } from "../../app/kit/lists/pagedRecords";
import { ActionEvent } from "../../app/state/events";
import { AppState } from "../../app/state/states";
import type { PromotionInstance } from "../../backend/records/promotions";

/** The first page of a promotions list is on its way. */
export class PromotionsLoading extends AppState {
  readonly kind = "PromotionsLoading";
}

/** The promotions of a list gathered so far, the page just loaded, and whether another may follow. */
export class PromotionsPage extends PagedRecords<PromotionInstance> {
  readonly kind = "PromotionsPage";
}

/** The user typed a promotional code to redeem. */
export class InsertPromotionalCode extends ActionEvent {
  readonly kind = "InsertPromotionalCode";

  constructor(readonly code: string) {
    super();
  }
}
