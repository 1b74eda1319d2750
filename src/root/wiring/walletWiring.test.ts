/*
 * Follows one balance holder through the real wiring of session, parking and account menu: live
 * client records, an account switch, a logout, then the next sign-in. The steps build on each
 * other and must stay in this order. Events are handled asynchronously, so `settled()` is awaited
 * before a state is read.
 */
import { beforeEach, expect, it } from "vitest";
import { clientRecordCodec } from "../../backend/records/client";
import { SessionData, setCurrentSession } from "../../backend/session/sessionData";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/fakes";
import { BalanceCleared, BalanceShown } from "../../wallet";
import { appAccountAreaLinks } from "./accountAreaLinks";
import { appSessionFeatures } from "./sessionScope";

const sessionOf = (balance: number) => {
  const session = new SessionData({ accessToken: "a", refreshToken: "r", expiration: 1 }, { name: "Ana" } as SessionData["user"], [], [], { alertsEnabled: true });
  session.currentClientCode = "C1";
  session.privateProfile = clientRecordCodec.fromJson({ code: "C1", type: "private", balance });
  return session;
};

beforeEach(() => installPlatform(fakePlatform()));

it("hands the app's balance holder the live client records, the account switch and the logout", async () => {
  setCurrentSession(sessionOf(10));
  const features = appSessionFeatures();
  const { parking: screens, balance } = features;
  const links = appAccountAreaLinks(features);
  const seen: string[] = [];
  balance.subscribe((state) => seen.push(state.kind));

  // The holder is told only to show the balance, not how much. Seeing 12.5 instead of 10 proves
  // that the session's record was updated before the holder read it.
  screens.clients.take([clientRecordCodec.fromJson({ code: "C1", type: "private", balance: 12.5 })]);
  await balance.settled();
  expect(balance.state).toEqual(new BalanceShown(12.5));

  await links.accountSwitched();
  await balance.settled();
  expect(seen.slice(-2)).toEqual(["BalanceLoading", "BalanceShown"]);
  links.loggedOut?.();
  await balance.settled();
  expect(balance.state).toBeInstanceOf(BalanceCleared);

  // The logout already emptied the scope, so the new session gets its own holder. The old one
  // closes only after its balance is forgotten.
  setCurrentSession(sessionOf(0));
  expect(appSessionFeatures().balance).not.toBe(balance);
  expect(balance.closed).toBe(true);
  setCurrentSession(null);
});
