import { blockBack } from "../app/util/links";
import { pageRoute } from "../app/navigation/route";
import { LandingPage } from "../account";

/** The landing page, the app's first page; the back gesture does nothing on it. */
export const loginRoute = () => pageRoute(() => <LandingPage />, { name: "/", willPop: blockBack });
