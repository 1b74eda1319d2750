/*
 * Checks what the start routes promise the user: the login page's slow fade, and which pages the
 * back gesture may close.
 */
import { describe, expect, it } from "vitest";
import { loginRoute } from "./landingRoute";
import { loginPageRoute, tourRoute } from "./startRoutes";

describe("start routes", () => {
  it("fades the login page in over one second", () => {
    expect(loginPageRoute()).toMatchObject({ transition: "fade", enterMs: 1000 });
  });

  it.each([
    ["the landing page", loginRoute, false],
    ["the login page", loginPageRoute, false],
    ["the tour", tourRoute, true],
  ])("%s answers %s to the back gesture", async (_, route, closes) => {
    // A route without willPop would give undefined and fail either expectation.
    expect(await route().willPop?.()).toBe(closes);
  });
});
