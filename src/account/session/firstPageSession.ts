import type { FirstPageSession } from "../../app/root/firstPageListener";
import { currentSession } from "../../backend/session/sessionData";
import { restoreSession } from "../../backend/session/sessionLifecycle";
import { markTourSeen } from "../../backend/session/sessionPreferences";

/** What the root view reads of the session to choose the page. */
export const firstPageSession: FirstPageSession = { current: currentSession, restore: restoreSession, markTourSeen };
