import type { ReactNode } from "react";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { HolderProvider, useHolder } from "../../app/state/react";
import { accountSignInServices } from "./lazySignInServices";
import { SessionHolder } from "../session/sessionHolder";
import { SignInHolder } from "./signInHolder";

/**
 * Gives the page below its own sign-in holder, tied to the app's session holder, and closes it
 * with the page. The session holder's messages (the check after a sign-in failing) show here.
 */
export function WithSignInHolder({ children }: { children: ReactNode }) {
  const session = useHolder(SessionHolder);
  return (
    <HolderProvider type={SignInHolder} create={() => new SignInHolder(accountSignInServices, session)}>
      <StateConsumer holder={session} builder={() => null} />
      {children}
    </HolderProvider>
  );
}
