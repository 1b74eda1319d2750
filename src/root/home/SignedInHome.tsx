import { useEffect, useMemo, useState } from "react";
import { AccountAreaLinksContext, SideMenuButton } from "../../account/signedIn";
import { HomePage } from "../../parking";
import { afterNextPaint, whenIdle } from "../../app/util/afterPaint";
import { appAccountAreaLinks, prefetchAccountAreaPages } from "../wiring/accountAreaLinks";
import { appSessionFeatures } from "../wiring/sessionScope";

/** The parking home page of the signed-in user, with the side menu that works on its holders. */
export default function SignedInHome() {
  // The session's holders for as long as this page lives: a home page still on its way out after
  // a logout keeps the holders it was made with and never takes the next user's.
  const [features] = useState(appSessionFeatures);
  const links = useMemo(() => appAccountAreaLinks(features), [features]);
  // Once the map is drawn and the phone has nothing else to do, the pages of the menu come.
  useEffect(() => {
    let cancelIdle = () => undefined as void;
    const cancelPaint = afterNextPaint(() => (cancelIdle = whenIdle(prefetchAccountAreaPages)));
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, []);
  return (
    <AccountAreaLinksContext.Provider value={links}>
      <HomePage screens={features.parking} menuButton={<SideMenuButton />} />
    </AccountAreaLinksContext.Provider>
  );
}
