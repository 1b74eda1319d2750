/*
 * Renders an amount tile as the selected one and checks the text of its button: euros with a
 * decimal comma, or nothing at all for null.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AmountTile } from "./AmountTile";

describe("an amount tile", () => {
  afterEach(() => cleanup());

  it.each([
    ["an amount", 12.5, "12,50 €"],
    ["a missing amount, empty rather than zero", null, ""],
  ])("shows %s", (_case, amount, text) => {
    render(<AmountTile index={0} selectedIndex={0} amount={amount} />);
    expect(screen.getByRole("button").textContent).toBe(text);
  });
});
