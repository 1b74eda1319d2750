/*
 * Turns the promotion calls into GraphQL operations: the list name picks the query, and the
 * records in the answer are decoded before they are returned.
 */
import { ACTIVE_PROMOTIONS_QUERY, INSERT_PROMOTIONAL_CODE_MUTATION, PENDING_PROMOTIONS_QUERY } from "../../backend/documents/walletDocuments";
import { gqlQuery, runQuery } from "../../backend/graphql/operations";
import { promotionInstanceCodec } from "../../backend/records/promotions";
import { readAnswerList } from "../../backend/records/record";
import type { PromotionsApi } from "./promotionsApi";

const DOCUMENTS = { active: ACTIVE_PROMOTIONS_QUERY, pending: PENDING_PROMOTIONS_QUERY } as const;

/** The promotions on the app's GraphQL client. An answer without the list is an empty page. */
export const backendPromotionsApi: PromotionsApi = {
  async promotions(list, page, pageSize, date) {
    // Skipping the cache matters after a code is redeemed, when page 1 is asked for again with the
    // same variables.
    const { data } = await runQuery(DOCUMENTS[list], { _pageNum: page, _pageSize: pageSize, date }, "no-cache");
    return readAnswerList(data?.promotionInstance, promotionInstanceCodec) ?? [];
  },
  async insertPromotionalCode(code) {
    await gqlQuery(INSERT_PROMOTIONAL_CODE_MUTATION, { input: code });
  },
};
