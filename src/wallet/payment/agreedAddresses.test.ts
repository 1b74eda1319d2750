/*
 * Checks the two decisions around a payment page: whether a set of addresses may be opened at all,
 * and what an address reached later means. The first group feeds one bad address at a time into an
 * otherwise valid set, so each refusal has a single cause. The second group calls outcomeOf
 * directly with addresses that are taken as already accepted.
 */
import { describe, expect, it } from "vitest";
import { outcomeOf, paymentPageAddresses } from "./agreedAddresses";

const APP = "http://127.0.0.1:5182";
const SUCCESS = `${APP}/payment-return.html?result=success`;
/**
 * Shares its path with the success address and differs only in the query value, so neither is a
 * prefix of the other.
 */
const FAILURE = `${APP}/payment-return.html?result=fail`;
const PAGE = "https://pay.example/card/CCS-1";
/**
 * The app's origin is not among the provider pages, which is why a payment page on the app's own
 * origin is refused.
 */
const ORIGINS = { app: APP, pages: ["https://pay.example", "http://127.0.0.1:8792"] };

describe("opening a payment page", () => {
  it.each([
    ["all three addresses", PAGE, SUCCESS, FAILURE, true],
    ["a plain http page", "http://127.0.0.1:8792/pay/card/1", SUCCESS, FAILURE, true],
    ["no page", null, SUCCESS, FAILURE, false],
    ["an empty success address", PAGE, "", FAILURE, false],
    ["a blank failure address", PAGE, SUCCESS, "  ", false],
    ["a missing failure address", PAGE, SUCCESS, undefined, false],
    ["a script page", "javascript:alert(1)", SUCCESS, FAILURE, false],
    ["a data page", "data:text/html,<p>pay</p>", SUCCESS, FAILURE, false],
    ["a page that is no address", "pay here", SUCCESS, FAILURE, false],
    ["a success address on another origin", PAGE, "https://pay.example/done", FAILURE, false],
    ["a page of a provider that is not configured", "https://pay.other.example/card/1", SUCCESS, FAILURE, false],
    ["a page of the app's own origin", `${APP}/pay/card/1`, SUCCESS, FAILURE, false],
  ])("%s: opened %s", (_case, page, success, failure, opened) => {
    // Only opened or refused is compared, not the addresses returned.
    expect(paymentPageAddresses(page, success, failure, ORIGINS) !== null).toBe(opened);
  });
});

describe("the agreed addresses", () => {
  const addresses = { page: PAGE, success: SUCCESS, failure: FAILURE };
  it.each([
    ["the success address", SUCCESS, true],
    ["the success address with the provider's parameters", `${SUCCESS}&code=CCS-1`, true],
    ["the failure address with a reason", `${FAILURE}&reason=declined`, false],
    ["a provider page", PAGE, null],
    ["a page that only carries the success address in its query", `https://pay.example/next?back=${encodeURIComponent(SUCCESS)}&raw=${SUCCESS}`, null],
    ["the app's own start page", `${APP}/`, null],
  ])("%s gives %s", (_case, address, outcome) => {
    // Matching is by prefix, so a success address inside another page's query, encoded or raw,
    // gives null.
    expect(outcomeOf(address, addresses)).toBe(outcome);
  });

  it("looks at the success address first when one starts with the other", () => {
    const nested = { page: PAGE, success: `${APP}/back?r=1`, failure: `${APP}/back` };
    // This address starts with both agreed addresses; testing failure first would turn the success
    // into false. With r=2 only the shorter failure address matches.
    expect(outcomeOf(`${APP}/back?r=1&x=2`, nested)).toBe(true);
    expect(outcomeOf(`${APP}/back?r=2`, nested)).toBe(false);
  });
});
