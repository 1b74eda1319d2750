/*
 * Renders the driver identification form for a signed-in user and checks its inputs in the page.
 * The session's user record decides which inputs start filled in and locked, so each test signs in
 * before it renders. The other tests cover pressing continue with inputs left empty and the
 * attributes that guide the browser's autofill and the soft keyboard. Inputs are found by their
 * view key, which the page carries as data-key.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { userRecordCodec } from "../../backend/records/user";
import { SessionData, setCurrentSession } from "../../backend/session/sessionData";
import { tokens } from "../../backend/testing/sessionFixtures";
import { renderFineView } from "../testing/renderFineView";
import { DriverIdentificationForm } from "./DriverIdentificationForm";

/**
 * The user goes through the record codec, as JSON from the server would, so missing or null fields
 * reach the form the way the codec reads them. The session must be set before rendering, because
 * the form reads it once, as it opens.
 */
function signIn(user: Record<string, unknown>) {
  setCurrentSession(new SessionData(tokens(1), userRecordCodec.fromJson(user), [], [], { alertsEnabled: true }));
}

const input = (key: string) => document.querySelector<HTMLInputElement>(`[data-key=${key}] input`)!;
/**
 * Value and lock of the three inputs that can be prefilled, in the order the expected rows list
 * them.
 */
const locks = () => ["nif_input", "email_input", "phone_input"].map((key) => [input(key).value, input(key).readOnly]);

// With no translations loaded the keys themselves are shown with a capital, which is why the tests
// look for "Continue" and "Required_field".
beforeEach(() => resetTranslations({}));
// The session outlives a render, so it is cleared to keep one test's user out of the next.
afterEach(() => setCurrentSession(null));

describe("the driver identification form", () => {
  // Of two phones the first is used: 963332211 is shown and 912000000 is not. An empty list and
  // null both leave the mobile blank and open to typing.
  it.each([
    [
      "a user with a tax number, an e-mail and a phone sees them filled in and locked",
      { nif: "156789019", email: "nuno.ramos@zolto.test", phones: [{ number: "963332211" }, { number: "912000000" }] },
      [
        ["156789019", true],
        ["nuno.ramos@zolto.test", true],
        ["963332211", true],
      ],
    ],
    [
      "a user without phones types the mobile",
      { nif: "156789019", email: "nuno.ramos@zolto.test", phones: [] },
      [
        ["156789019", true],
        ["nuno.ramos@zolto.test", true],
        ["", false],
      ],
    ],
    [
      "a user whose record has none of them types all three",
      { nif: null, email: null, phones: null },
      [
        ["", false],
        ["", false],
        ["", false],
      ],
    ],
  ])("%s", (_case, user, expected) => {
    signIn(user);
    renderFineView(<DriverIdentificationForm complaintId="AUT2025000102" />);
    expect(locks()).toEqual(expected);
    // The name stays open even for a user with a full record, since someone else may have been
    // driving.
    expect(input("name_input").readOnly).toBe(false);
  });

  it("with an empty required input, continue shows its message and asks nothing", async () => {
    signIn({ nif: "156789019", email: "nuno.ramos@zolto.test", phones: [{ number: "963332211" }] });
    const { holder, navigator } = renderFineView(<DriverIdentificationForm complaintId="AUT2025000102" />);
    // The press starts asynchronous work, so act is awaited to let the messages be drawn before
    // they are looked for.
    await act(async () => screen.getByText("Continue").click());
    expect(screen.getAllByText("Required_field").length).toBeGreaterThan(0);
    // One entry is the page itself: the confirmation dialog was not opened. The holder's untouched
    // state below shows that no identification was sent either.
    expect(navigator.entries).toHaveLength(1);
    expect(holder.state.kind).toBe("InitialState");
  });
});

describe("the driver identification form's inputs", () => {
  // What the browser may fill in and how the soft keyboard types: names and places in capitalised
  // words, codes in capitals without corrections.
  it.each([
    ["name_input", { autocomplete: "name", autocapitalize: "words", autocorrect: null, spellcheck: null }],
    ["phone_input", { autocomplete: "tel", autocapitalize: null, autocorrect: null, spellcheck: null }],
    ["drivers_license_input", { autocomplete: "off", autocapitalize: "characters", autocorrect: "off", spellcheck: "false" }],
    ["control_digit", { autocomplete: "off", autocapitalize: "characters", autocorrect: "off", spellcheck: "false" }],
    ["client_address", { autocomplete: "address-line1", autocapitalize: null, autocorrect: null, spellcheck: null }],
    ["client_number", { autocomplete: "address-line2", autocapitalize: null, autocorrect: null, spellcheck: null }],
    ["client_zipCode", { autocomplete: "postal-code", autocapitalize: null, autocorrect: null, spellcheck: null }],
    ["client_place", { autocomplete: "address-level2", autocapitalize: "words", autocorrect: null, spellcheck: null }],
  ])("%s", (key, expected) => {
    // A user with an empty record, so that no input under test is prefilled or locked.
    signIn({ nif: null, email: null, phones: null });
    renderFineView(<DriverIdentificationForm complaintId="AUT2025000102" />);
    const field = input(key);
    // Reads just the attributes named in the expected row; null stands for an attribute that is
    // absent, not one that is empty.
    const attributes = Object.fromEntries(Object.keys(expected).map((name) => [name, field.getAttribute(name)]));
    expect(attributes).toEqual(expected);
  });
});
