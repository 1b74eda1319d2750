import type { Locator } from "@playwright/test";
import { AccountAreaRoad, expect, test as base } from "../account-area/accountAreaRoad";
import { SANDBOX } from "../account/signInRoad";

// What the movements and promotions tests share: a signed-in user on a page of the menu, and
// what the sandbox itself received and sent, read back through its test switches.

/** A request as the sandbox received it. */
export interface ReceivedRequest {
  operations: string[];
  variables?: Record<string, unknown>;
  status?: number;
}

/** An e-mail the sandbox sent. */
export interface SentMail {
  to: string;
  kind: string;
  details?: Record<string, unknown>;
}

export class WalletRoad extends AccountAreaRoad {
  /** Signs `email` in and opens the menu row `row`. */
  async openFromMenu(email: string, row: string): Promise<void> {
    await this.openHome(email);
    await this.openMenu();
    await this.openRow(row);
  }

  /** The GraphQL requests of this test that reached the root field `operation`, oldest first. */
  async received(operation: string): Promise<ReceivedRequest[]> {
    const query = new URLSearchParams({ testId: this.testId, service: "graphql", operation });
    const answer = await this.page.request.get(`${SANDBOX}/__sandbox/requests?${query}`);
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { requests: ReceivedRequest[] }).requests;
  }

  /** The e-mails the sandbox sent to `to`, oldest first. */
  async outbox(to: string): Promise<SentMail[]> {
    const answer = await this.page.request.get(`${SANDBOX}/__sandbox/outbox?to=${encodeURIComponent(to)}`);
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { mails: SentMail[] }).mails;
  }

  /** The next call of the root field `operation` of this test fails as if the network were down. */
  async failNext(operation: string): Promise<void> {
    await this.control("failures", { operation, status: 503 });
  }

  tab(label: string): Locator {
    return this.top().getByRole("tab", { name: label });
  }

  /** The view of the tab shown now. */
  shownTab(): Locator {
    return this.top().locator('[role=tabpanel][aria-hidden="false"]');
  }

  /** Scrolls a paged list to its very end, where it asks for the next page. */
  async scrollToEnd(listKey: string): Promise<void> {
    await this.top()
      .locator(`[data-list-key="${listKey}"]`)
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event("scroll"));
      });
  }
}

export const test = base.extend<{ wallet: WalletRoad }>({
  wallet: async ({ page, context }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    await provide(new WalletRoad(page, testInfo.testId, context));
  },
});

export { expect };
