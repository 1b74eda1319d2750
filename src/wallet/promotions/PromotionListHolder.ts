import { PagedListHolder } from "../../app/kit/lists/pageLoad";
import { nowInServiceZone } from "../../app/format/dates";
import type { PromotionInstance } from "../../backend/records/promotions";
import type { PromotionList, PromotionsApi } from "./promotionsApi";
import { PromotionsLoading, PromotionsPage } from "./promotionStates";

/** Promotions that have not expired by the start of today, as the server's date filter takes them. */
export const promotionsDate = () => nowInServiceZone().startOf("day").toISO() ?? "";

/**
 * One list of the user's promotions, page by page. A promotion without a type is not shown, but
 * it still counts for whether the page was full, so it never ends the paging.
 */
export class PromotionListHolder extends PagedListHolder<PromotionInstance, PromotionsLoading | PromotionsPage> {
  get name(): string {
    return "PromotionListHolder";
  }

  constructor(
    private readonly api: PromotionsApi,
    private readonly list: PromotionList,
  ) {
    super(`Promotions (${list})`, { reset: () => new PromotionsLoading(), list: (records, page, hasMore) => new PromotionsPage(records, page, hasMore) });
  }

  protected fetchPage(page: number, pageSize: number) {
    return this.api.promotions(this.list, page, pageSize, promotionsDate());
  }

  protected override keep(promotion: PromotionInstance): boolean {
    return promotion.promotionType !== null;
  }
}

/** The promotions that can be used now. */
export class ActivePromotionsHolder extends PromotionListHolder {
  override get name(): string {
    return "ActivePromotionsHolder";
  }

  constructor(api: PromotionsApi) {
    super(api, "active");
  }
}

/** The promotions that a top-up or another user's action will release. */
export class PendingPromotionsHolder extends PromotionListHolder {
  override get name(): string {
    return "PendingPromotionsHolder";
  }

  constructor(api: PromotionsApi) {
    super(api, "pending");
  }
}
