import { beforeEach, expect, it } from "vitest";
import { SessionData, setCurrentSession } from "../../backend/session/sessionData";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/fakes";
import { appParkingScreens } from "./sessionScope";

const sessionOf = (name: string) => new SessionData({ accessToken: "a", refreshToken: "r", expiration: 1 }, { name } as SessionData["user"], [], [], { alertsEnabled: true });

beforeEach(() => installPlatform(fakePlatform()));

it("keeps one parking holder per session and closes the last user's when another signs in", () => {
  const ana = sessionOf("Ana");
  setCurrentSession(ana);
  const first = appParkingScreens();
  expect(appParkingScreens()).toBe(first);

  setCurrentSession(null);
  setCurrentSession(sessionOf("Rui"));
  const second = appParkingScreens();
  expect(second).not.toBe(first);
  expect([first.newParking.closed, first.active.closed, first.map.closed]).toEqual([true, true, true]);
  expect([second.newParking.closed, second.active.closed]).toEqual([false, false]);
  setCurrentSession(null);
});
