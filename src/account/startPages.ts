import type { Route } from "../app/navigation/route";

/**
 * The start pages that account pages open but the root owns: the root hands them in once at
 * start, so that no account page imports the root.
 */
export interface StartPages {
  /** The e-mail and password login page, shown after a logout. */
  loginPage(): Route;
  /** The tour, as the about page replays it. */
  tour(): Route;
}

let given: StartPages | null = null;

export function provideStartPages(pages: StartPages): void {
  given = pages;
}

export function startPages(): StartPages {
  if (!given) throw new Error("The root has not handed in the start pages");
  return given;
}
