/*
 * Lists the account's promotions and redeems a promotional code. The list is filtered, then
 * sorted, then paged, with the soonest expiry first as the default order.
 */
import { DateTime } from "luxon";
import { applyPromotion, checkedPromotion } from "../../wallet/promotions";
import { parseMoment, type ApiContext } from "../apiContext";
import { page, sorted, type SortRule } from "../paging";

interface PromotionArgs {
  active?: boolean | null;
  minAmount?: number | null;
  dateGreater?: string | null;
  _pageNum?: number | null;
  _pageSize?: number | null;
  _sort?: SortRule[] | null;
}

export const promotionResolvers = {
  promotionInstance: ({ active, minAmount, dateGreater, _pageNum, _pageSize, _sort }: PromotionArgs, { account }: ApiContext) => {
    const after = parseMoment(dateGreater);
    // Absent filters let everything through. The amount bound is inclusive and the date bound
    // strict: a promotion expiring exactly at dateGreater is left out, one worth exactly minAmount
    // stays.
    const matching = account.promotions.filter(
      (p) =>
        (active === null || active === undefined || p.active === active) &&
        (minAmount === null || minAmount === undefined || p.amount >= minAmount) &&
        (after === null || DateTime.fromISO(p.expirationDate) > after),
    );
    return page(sorted(matching, _sort, [{ attr: "expirationDate", dir: "ASC" }]), _pageNum, _pageSize);
  },

  insertPromotionalCode: ({ input }: { input?: string | null }, context: ApiContext) => {
    // The check runs first and its result feeds the redemption, so a code it refuses never reaches
    // applyPromotion.
    const instance = applyPromotion(context, checkedPromotion(context.account, input ?? ""));
    return [instance];
  },
};
