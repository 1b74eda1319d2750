/*
 * Serves what the app needs around signing in: companies, clients, badges, the login check,
 * acceptance of the terms and creation of a private client. The resolvers read and change the
 * account in the request context directly. The login check reports the two acceptance flags, which
 * stay set until the terms are accepted.
 */
import { bankReferences } from "../../seed/wallet";
import { privateClientRecord } from "../../seed/people";
import { privateClient } from "../../world/account";
import type { ApiContext } from "../apiContext";
import { ERRORS, fail } from "../errors";
import { applyPromotion, checkedPromotion } from "../../wallet/promotions";

interface ValidateLoginIn {
  in?: { language?: string | null; userAgent?: string | null; firebaseToken?: string | null } | null;
}

export const sessionResolvers = {
  company: ({ active }: { active?: boolean | null }, { account }: ApiContext) =>
    account.companies.filter((company) => active === null || active === undefined || company.active === active),

  // An unknown code gives an empty list, not an error.
  client: ({ code }: { code?: string | null }, { account }: ApiContext) =>
    code === null || code === undefined ? account.clients : account.clients.filter((client) => client.code === code),

  parkingBadges: (_args: unknown, { account }: ApiContext) => account.badges,

  /** Registers the device and tells what the user must see first; messages are shown once. */
  validateLogin: ({ in: device }: ValidateLoginIn, { account }: ApiContext) => {
    account.devices.push({ language: device?.language ?? null, userAgent: device?.userAgent ?? null, firebaseToken: device?.firebaseToken ?? null });
    // The reference is taken before the field gets a fresh array, so the answer keeps its messages
    // and the next login finds none.
    const messages = account.loginMessages;
    account.loginMessages = [];
    return { needsTermsAcceptance: account.needsTermsAcceptance, needsRgpdAcceptance: account.needsRgpdAcceptance, messages };
  },

  acceptTermsAndConditions: (_args: unknown, { account }: ApiContext) => {
    account.needsTermsAcceptance = false;
    account.needsRgpdAcceptance = false;
    account.profile.dateTerms = new Date().toISOString();
    return true;
  },

  /** Creates the private client of a user who has none yet, redeeming an optional code. */
  registerClient: ({ input }: { input?: string | null }, context: ApiContext) => {
    const { account, sandbox } = context;
    if (privateClient(account)) fail(ERRORS.clientExists);
    const code = input?.trim() ?? "";
    // Checked before anything is created: a refused code leaves the account without a client, so
    // the user can register again.
    const promotion = code === "" ? null : checkedPromotion(account, code);
    const client = privateClientRecord(sandbox.state.nextCode("CL"), 0);
    account.clients.unshift(client);
    account.plates[client.code] = [];
    // The new client is already counted here, so as the account's only client it gives
    // 150,007,919.
    account.bankReferences = bankReferences(client.code, 150_000_000 + account.clients.length * 7919);
    // Redeemed last, once the private client is in the account.
    if (promotion) applyPromotion(context, promotion);
    return true;
  },
};
