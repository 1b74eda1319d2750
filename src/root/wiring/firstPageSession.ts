import type { FirstPageSession } from "../firstPageListener";
import { currentSession } from "../../backend/session/sessionData";
import { markTourSeen } from "../../backend/session/sessionPreferences";
import { accountSessionServices } from "../../account";

/** What the root view reads of the session to choose the page. */
export const firstPageSession: FirstPageSession = { current: currentSession, restore: accountSessionServices.restoreSession, markTourSeen };
