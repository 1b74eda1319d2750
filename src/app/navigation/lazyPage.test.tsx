/*
 * Checks when a lazy page loads its code and what it draws meanwhile, using loaders that resolve
 * to a small component or fail once.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazyPage";

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

describe("a lazy page", () => {
  it("once prefetched, draws in the first render without its fallback", async () => {
    const page = lazyPage(async () => Greeting, <p>loading</p>);
    await page.prefetch();
    // Page picks up the loaded component in its first render, so the text can be checked without
    // waiting.
    const { container } = render(<page.Page name="Ana" />);
    expect(container.textContent).toBe("hello Ana");
  });

  it("not yet prefetched, shows its fallback until the chunk is in, loading it once", async () => {
    const load = vi.fn(async () => Greeting);
    const page = lazyPage(load, <p>loading</p>);
    const { container } = render(<page.Page name="Rui" />);
    expect(container.textContent).toBe("loading");
    expect(await screen.findByText("hello Rui")).toBeTruthy();
    // Rendering already started the load; this call gets the same promise, so the count stays at
    // 1.
    await page.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads again after a failed load", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const page = lazyPage(load);
    // The rejection clears the stored promise, which lets the next call run the loader again.
    await expect(page.prefetch()).rejects.toThrow("offline");
    await expect(page.prefetch()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
