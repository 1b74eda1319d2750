import type { ReactNode } from "react";
import background from "../assets/login_background.svg";
import "./signInBackdrop.css";

/** The ground of the pages before a session exists: the landing page's blue or the theme's teal. */
export type BackdropGround = "landing" | "primary";

/** A dark page with the city drawing laid over it from the top left corner. */
export function SignInBackdrop({ ground, page, children }: { ground: BackdropGround; page: string; children: ReactNode }) {
  return (
    <div className={`sign-in-backdrop sign-in-backdrop--${ground}`} data-page={page} style={{ backgroundImage: `url("${background}")` }}>
      {children}
    </div>
  );
}
