import { lazyPage } from "../../app/navigation/lazyPage";
import { pageRoute } from "../../app/navigation/route";

const PromotionalCodes = lazyPage(() => import("./PromotionalCodesPage").then((module) => module.default));

/** Fetches the promotions' code ahead of their first opening. */
export const prefetchPromotions = PromotionalCodes.prefetch;

/** The promotional codes and the user's promotions. */
export const promotionsRoute = () => pageRoute(() => <PromotionalCodes.Page />, { name: "promotions" });
