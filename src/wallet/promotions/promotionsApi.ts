import type { PromotionInstance } from "../../backend/records/promotions";

/** The two lists of the user's promotions: usable now, or waiting for a top-up or another user. */
export type PromotionList = "active" | "pending";

/** The server calls of the promotions; each throws when it fails. */
export interface PromotionsApi {
  /** One page of a list, of promotions that have not expired by `date`. */
  promotions(list: PromotionList, page: number, pageSize: number, date: string): Promise<(PromotionInstance | null)[]>;
  insertPromotionalCode(code: string): Promise<void>;
}
