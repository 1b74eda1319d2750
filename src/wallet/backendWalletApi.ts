/*
 * Turns the wallet's actions into GraphQL calls and their answers into records or a plain yes, no
 * or unknown. Lists and tokens are read through codecs, while actions answered by a boolean go
 * through `truthOf`. Nothing is caught here, so an error thrown by a call reaches the wallet page
 * that made it.
 */
import {
  BANK_REFERENCE_QUERY,
  CLEAR_PAYPAL_ACCOUNT_MUTATION,
  CREATE_CREDIT_CARD_MUTATION,
  CREDIT_CARD_TOP_UP_MUTATION,
  CREDIT_CARDS_QUERY,
  PAYPAL_TOKEN_QUERY,
  REMOVE_CREDIT_CARD_MUTATION,
  TOP_UP_PAYPAL_MUTATION,
  UPDATE_CREDIT_CARD_INFO_MUTATION,
  UPDATE_PAYPAL_ACCOUNT_MUTATION,
} from "../backend/documents/walletDocuments";
import { gqlQuery, runQuery } from "../backend/graphql/operations";
import type { JsonObject } from "../backend/records/codecs";
import { creditCardCodec, creditCardSetupCodec, paymentReferenceCodec, payPalTokenCodec } from "../backend/records/payments";
import { readAnswerList } from "../backend/records/record";
import { selectSessionPrivateProfile } from "../backend/session/profiles";
import { fetchClient } from "../backend/session/sessionQueries";
import type { WalletApi } from "./walletApi";

/**
 * Keeps a refusal apart from a missing answer: `{ removeCreditCard: false }` gives false, while no
 * data, a missing field or a value that is not a boolean gives null. `field` must be the name
 * under which the document returns its answer, otherwise the result is null even when the server
 * agreed.
 */
async function truthOf(document: string, field: string, variables: JsonObject = {}): Promise<boolean | null> {
  const { data } = await gqlQuery(document, variables);
  const answer = data?.[field];
  return typeof answer === "boolean" ? answer : null;
}

/** The wallet's calls on the app's GraphQL client. */
export const backendWalletApi: WalletApi = {
  async creditCards(client) {
    const { data } = await runQuery(CREDIT_CARDS_QUERY, { input: client }, "no-cache");
    return readAnswerList(data?.getCreditCards, creditCardCodec);
  },
  async createCardSetup() {
    const { data } = await gqlQuery(CREATE_CREDIT_CARD_MUTATION);
    return creditCardSetupCodec.read(data?.createCreditCardFrequentPayment, "createCreditCardFrequentPayment");
  },
  confirmCard: (setupCode) => truthOf(UPDATE_CREDIT_CARD_INFO_MUTATION, "updateCreditCardInfo", { input: setupCode }),
  removeCard: (cardCode) => truthOf(REMOVE_CREDIT_CARD_MUTATION, "removeCreditCard", { input: cardCode }),
  // This document takes its variable as `in`, an object with code and amount, where the other
  // mutations here that take a value use `input`.
  topUpWithCard: (cardCode, amount) => truthOf(CREDIT_CARD_TOP_UP_MUTATION, "creditCardTopUp", { in: { code: cardCode, amount } }),
  async payPalToken() {
    const { data } = await runQuery(PAYPAL_TOKEN_QUERY, {}, "no-cache");
    return payPalTokenCodec.read(data?.generatePayPalToken, "generatePayPalToken");
  },
  linkPayPal: (token) => truthOf(UPDATE_PAYPAL_ACCOUNT_MUTATION, "updatePayPalAccount", { input: token }),
  unlinkPayPal: () => truthOf(CLEAR_PAYPAL_ACCOUNT_MUTATION, "clearPayPalAccount"),
  topUpWithPayPal: (amount) => truthOf(TOP_UP_PAYPAL_MUTATION, "topUpPayPal", { input: amount }),
  // Unlike the cards and the token, the references are asked for cache-first, so an earlier answer
  // for the same client may serve again.
  async bankReferences(client) {
    const { data } = await runQuery(BANK_REFERENCE_QUERY, { client }, "cache-first");
    return readAnswerList(data?.bankReference, paymentReferenceCodec);
  },
  // Returns no balance: it renews the session's client record, which the balance holders read on
  // their next ShowBalance. A null or empty answer leaves the profile already selected in place.
  async refreshClients() {
    const clients = await fetchClient();
    if (clients?.length) selectSessionPrivateProfile(clients);
  },
};
