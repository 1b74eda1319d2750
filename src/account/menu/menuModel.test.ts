/*
 * Checks the menu's pure functions without drawing anything: variants, rows, the account name, the
 * switch offer, the account choices and the splitting of texts with links. Two small builders make
 * the companies and sessions, and each table pairs an input with the exact result expected.
 */
import { describe, expect, it } from "vitest";
import { companyRecordCodec } from "../../backend/records/client";
import { dollarLinkPieces, linkAddress } from "./linkPieces";
import { menuRowsFor, menuVariant } from "./menuRows";
import { accountChoices, activeAccountName, switchOffer, type MenuSession } from "./menuSession";

/**
 * The number runs through all three fields: company(2) has code EMP2, client CL-C2 and name
 * Company 2, so a test can name a company by its client code.
 */
const company = (n: number) => companyRecordCodec.fromJson({ code: `EMP${n}`, client: `CL-C${n}`, name: `Company ${n}` });
/**
 * CL-P stands for the private account, so the flag follows from the current code and the two
 * cannot disagree within a test.
 */
const session = (companies: number, current: string): MenuSession => ({
  userName: "Marta Sofia Pereira",
  companies: Array.from({ length: companies }, (_, i) => company(i + 1)),
  currentClientCode: current,
  privateProfileActive: current === "CL-P",
});

describe("the menu's variant and rows", () => {
  // Signed out wins over the private flag, hence two rows with the same result.
  it.each([
    [false, false, "loggedOut"],
    [false, true, "loggedOut"],
    [true, true, "private"],
    [true, false, "company"],
  ] as const)("signed in %s, private active %s: %s", (signedIn, privateActive, variant) => {
    expect(menuVariant(signedIn, privateActive)).toBe(variant);
  });

  it.each([
    ["loggedOut", ["about", "legal_notices"]],
    [
      "private",
      [
        "start_parking",
        "active_parkings",
        "activity_history",
        "license_plate_management",
        "balance_topup",
        "fine_payment",
        "promotions",
        "settings",
        "about",
        "legal_notices",
        "log_out",
      ],
    ],
    ["company", ["start_parking", "active_parkings", "activity_history", "about", "legal_notices", "log_out"]],
  ] as const)("%s", (variant, rows) => {
    // The comparison includes the order, so moving a row in the menu fails here as well as adding
    // or removing one.
    expect(menuRowsFor(variant)).toEqual(rows);
  });
});

describe("the account in the header", () => {
  // With CL-X neither the private account nor Company 1 or 2 matches, and the name falls back to
  // an empty text instead of failing.
  it.each([
    ["the private account", session(2, "CL-P"), "Marta Sofia Pereira"],
    ["a company", session(2, "CL-C2"), "Company 2"],
    ["a company the session does not know", session(2, "CL-X"), ""],
  ])("%s", (_case, menuSession, name) => {
    expect(activeAccountName(menuSession)).toBe(name);
  });
});

describe("the profile switch box", () => {
  // Which account is active matters only with exactly one company; with three, the offer is the
  // same either way.
  it.each([
    ["no company", session(0, "CL-P"), { kind: "businessAccounts" }],
    ["one company, private active", session(1, "CL-P"), { kind: "selectCompany", company: company(1) }],
    ["one company, the company active", session(1, "CL-C1"), { kind: "returnToPrivate" }],
    ["three companies", session(3, "CL-P"), { kind: "chooseAccount" }],
    ["three companies, one active", session(3, "CL-C2"), { kind: "chooseAccount" }],
  ])("%s", (_case, menuSession, offer) => {
    // Compared by content, because company(1) builds a new record on each call.
    expect(switchOffer(menuSession)).toEqual(offer);
  });
});

describe("the accounts to choose from leave out the active one", () => {
  // With CL-C2 active, the private account comes first with a null code, Company 2 drops out, and
  // 1 and 3 keep their order.
  it.each([
    [
      "private active",
      session(3, "CL-P"),
      [
        ["Company 1", "CL-C1"],
        ["Company 2", "CL-C2"],
        ["Company 3", "CL-C3"],
      ],
    ],
    [
      "a company active: the private account first",
      session(3, "CL-C2"),
      [
        ["Marta Sofia Pereira", null],
        ["Company 1", "CL-C1"],
        ["Company 3", "CL-C3"],
      ],
    ],
  ])("%s", (_case, menuSession, choices) => {
    expect(accountChoices(menuSession).map((choice) => [choice.name, choice.clientCode])).toEqual(choices);
  });
});

describe("texts with links between dollar signs", () => {
  // A text that starts with a dollar sign splits into an empty piece, the link and the rest. The
  // link is at position 1 and is marked before the empty piece is dropped; dropping first would
  // move it to position 0 and make it plain text.
  it.each([
    ["no dollar sign is plain text", "Fale connosco.", [["Fale connosco.", false]]],
    [
      "links at odd positions",
      "Escreva para $empresas@zolto.test$ ou veja $https://zolto.test/empresas$.",
      [
        ["Escreva para ", false],
        ["empresas@zolto.test", true],
        [" ou veja ", false],
        ["https://zolto.test/empresas", true],
        [".", false],
      ],
    ],
    [
      "a text that begins with a link",
      "$zolto.test$ tem tudo",
      [
        ["zolto.test", true],
        [" tem tudo", false],
      ],
    ],
  ])("%s", (_case, text, pieces) => {
    expect(dollarLinkPieces(text).map((piece) => [piece.text, piece.link])).toEqual(pieces);
  });

  // Only an address without a scheme gets https in front; a plain http one is not upgraded.
  it.each([
    ["zolto.test/empresas", "https://zolto.test/empresas"],
    ["http://zolto.test", "http://zolto.test"],
    ["https://zolto.test", "https://zolto.test"],
  ])("%s opens as %s", (piece, address) => {
    expect(linkAddress(piece)).toBe(address);
  });
});
