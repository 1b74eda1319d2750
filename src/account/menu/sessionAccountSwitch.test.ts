/*
 * Runs an account switch through the app's own navigator and session holder, to the company and
 * back to the private account. The session object is shared: the holder changes its current
 * client, and the accountSwitched link reads it at the moment it is called. Each entry in the seen
 * list therefore records both that the areas were told and which client was current by then.
 */
import { beforeEach, expect, it } from "vitest";
import { AppNavigator } from "../../app/navigation/appNavigator";
import { pageRoute } from "../../app/navigation/route";
import { clientRecordCodec, companyRecordCodec } from "../../backend/records/client";
import { userRecordCodec } from "../../backend/records/user";
import { SessionData } from "../../backend/session/sessionData";
import { SessionHolder } from "../session/sessionHolder";
import type { SessionServices } from "../session/sessionServices";
import { freshTestDevice } from "../testing/holderTesting";
import type { AccountAreaLinks } from "./accountAreaLinks";
import { sessionAccountSwitch } from "./sessionAccountSwitch";
import { switchAccount } from "./switchAccount";

let session: SessionData;
let seen: string[];

/**
 * Links that note their calls in the seen list. As the tests compare the whole list, a switch that
 * also touched the plates, the alerts or the logout would fail.
 */
function links(): AccountAreaLinks {
  const note = (what: string) => () => void seen.push(what);
  return {
    pages: {
      activeParkings: () => pageRoute(() => null),
      activityHistory: () => pageRoute(() => null),
      topUp: () => pageRoute(() => null),
      finePayment: () => pageRoute(() => null),
      promotions: () => pageRoute(() => null),
    },
    parking: {
      reloadPlates: note("reload plates"),
      loadActiveParkings: async () => [],
    },
    expiryAlerts: { setSessionAlerts: note("alerts"), scheduleForActiveParkings: async () => undefined, cancelAll: note("cancel alerts") },
    // The other areas load for the client the session holds at that moment.
    accountSwitched: async () => void seen.push(`switched, ${session.currentClientCode} current`),
    loggedOut: note("logged out"),
  };
}

beforeEach(() => {
  freshTestDevice();
  seen = [];
  session = new SessionData(
    { accessToken: "a", refreshToken: "r", expiration: null },
    userRecordCodec.fromJson({ name: "Rui Costa" }),
    [companyRecordCodec.fromJson({ code: "EMP1", client: "CL-C1", name: "Costa" })],
    [],
    { alertsEnabled: true },
  );
  // A switch with a null code has to end at this client, which is what the second half of the test
  // expects.
  session.privateProfile = clientRecordCodec.fromJson({ code: "CL-P", type: "private" });
  session.currentClientCode = "CL-P";
});

it("reloads the plates only once the session holder has made the new account current, and back again", async () => {
  // The cast lets a single service stand for the full set, so selecting an account must get by
  // with currentSession alone.
  const holder = new SessionHolder({ currentSession: () => session } as unknown as SessionServices);
  const navigator = new AppNavigator(pageRoute(() => null));
  // Puts a second route on the stack for the switch to close; the one entry left afterwards is the
  // first route.
  void navigator.push(pageRoute(() => null, { name: "side_menu" }));
  // Replaces the 200 ms pause with a promise that is already resolved, so the test needs no fake
  // timers.
  const instant = async () => undefined;

  await switchAccount(sessionAccountSwitch(navigator, holder, links()), "CL-C1", instant);
  expect(navigator.entries).toHaveLength(1);
  expect(seen).toEqual(["switched, CL-C1 current"]);

  // Emptied so that the next comparison sees the way back alone.
  seen = [];
  await switchAccount(sessionAccountSwitch(navigator, holder, links()), null, instant);
  expect(seen).toEqual(["switched, CL-P current"]);
});
