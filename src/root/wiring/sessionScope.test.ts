/*
 * Checks that `appSessionFeatures` ties its holders to the identity of the session object. While
 * Ana's session stays current the same parking holders come back. Once Rui's is current he gets
 * new, open ones, and hers are closed.
 */
import { beforeEach, expect, it } from "vitest";
import { SessionData, setCurrentSession } from "../../backend/session/sessionData";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/fakes";
import { appSessionFeatures } from "./sessionScope";

const sessionOf = (name: string) => new SessionData({ accessToken: "a", refreshToken: "r", expiration: 1 }, { name } as SessionData["user"], [], [], { alertsEnabled: true });

beforeEach(() => installPlatform(fakePlatform()));

it("keeps one parking holder per session and closes the last user's when another signs in", () => {
  const ana = sessionOf("Ana");
  setCurrentSession(ana);
  const first = appSessionFeatures().parking;
  expect(appSessionFeatures().parking).toBe(first);

  setCurrentSession(null);
  setCurrentSession(sessionOf("Rui"));
  // This call is what closes Ana's holders: the scope compares owners only when it is asked, and
  // now finds Rui's session.
  const second = appSessionFeatures().parking;
  expect(second).not.toBe(first);
  expect([first.newParking.closed, first.active.closed, first.map.closed]).toEqual([true, true, true]);
  expect([second.newParking.closed, second.active.closed]).toEqual([false, false]);
  setCurrentSession(null);
});
