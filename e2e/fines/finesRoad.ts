import type { Locator } from "@playwright/test";
import { AccountAreaRoad, expect, test as base } from "../account-area/accountAreaRoad";
export { SANDBOX } from "../account/signInRoad";

// What the fines' browser tests share: a signed-in user on the fine payment page, the manual
// search, and the fine page that a search opens.

/** The sandbox's fines, one in each state the app handles. */
export const FINES = {
  paid: { number: "AUT2025000101", plate: "AA12BC" },
  identification: { number: "AUT2025000102", plate: "45XZ89" },
  light: { number: "AUT2025000103", plate: "12AB34" },
  unavailable: { number: "AUT2025000104", plate: "56CF78" },
  severe: { number: "AUT2025000105", plate: "PE34RA" },
} as const;

/** What Nuno types into the driver identification form, key by key. */
export const NUNO_IDENTITY = {
  name_input: "Nuno Ramos",
  drivers_license_input: "L-1234567",
  id_input: "14785236",
  control_digit: "4ZX9",
  client_address: "Rua das Flores",
  client_number: "12B",
  client_zipCode: "1100148",
  client_place: "Lisboa",
};

export class FinesRoad extends AccountAreaRoad {
  /** Signs in and opens the fine payment page from the side menu. */
  async openFines(email = "ana.silva@zolto.test"): Promise<void> {
    await this.openHome(email);
    await this.openMenu();
    await this.openRow("fine_payment");
    await expect(this.button("manual_search")).toBeVisible();
  }

  /** Types a fine's number and plate into the search dialog and continues. */
  async searchByHand(number: string, plate: string, national = true): Promise<void> {
    await this.button("manual_search").click();
    const dialog = this.dialog();
    await expect(dialog).toBeVisible();
    if (!national) await dialog.locator("[data-key=national_option]").click();
    await dialog.locator("[data-key=description_input] input").fill(number);
    await dialog.locator("[data-key=licenseplate_input] input").pressSequentially(plate);
    await dialog.locator("[data-key=continue_button]").click();
  }

  dialog(): Locator {
    return this.page.locator("[role=dialog]").last();
  }

  /** The fine page's figure (number, plate, time) by its key. */
  figure(key: string): Locator {
    return this.top().locator(`[data-key=${key}] .fine-figure__value`);
  }

  /** The text of the information bar at the top. */
  infoBar(): Locator {
    return this.page.locator(".message-bar--info");
  }
}

export const test = base.extend<{ fines: FinesRoad }>({
  fines: async ({ page, context }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    await provide(new FinesRoad(page, testInfo.testId, context));
  },
});

export { expect };
