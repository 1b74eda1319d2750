/*
 * Checks that a waiting bar makes its view load, and that a loaded view is drawn without waiting.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { errorSnackBar } from "./messageBar";
import { MessageBars } from "./messageBars";

afterEach(() => cleanup());

it("shows a bar given before the bars' code is in once it is, and draws at once where the code is in", async () => {
  // The loaded view is remembered at module level, so the host needs a fresh module to start
  // without it.
  vi.resetModules();
  const { DeferredMessageBarHost } = await import("./DeferredMessageBarHost");
  const bars = new MessageBars();
  render(<DeferredMessageBarHost bars={bars} />);
  expect(screen.queryByRole("alert")).toBeNull();
  act(() => bars.show(errorSnackBar("communication_error")));
  expect((await screen.findByRole("alert")).textContent).toBe("Erro de comunicação.");

  cleanup();
  render(<DeferredMessageBarHost bars={bars} />);
  // Read without awaiting: the view is there from the first render.
  expect(screen.getByRole("alert")).toBeTruthy();
});
