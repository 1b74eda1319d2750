import { seededAccounts } from "../seed/people";
import { normaliseEmail } from "../control/scope";
import type { Account } from "./account";
import type { Mail } from "./outbox";

/**
 * The sandbox's memory: every account with its data, and the e-mails sent. Nothing is stored
 * on disk; a reset builds the seed again.
 */
export class SandboxState {
  private accounts = new Map<string, Account>();
  private mails: Mail[] = [];
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(seededAccounts().map((account) => [account.email, account]));
    this.mails = [];
  }

  /** Puts one user's data back as seeded; a user who registered later is forgotten. */
  resetAccount(email: string): void {
    const key = normaliseEmail(email);
    const seeded = seededAccounts().find((account) => account.email === key);
    if (seeded) this.accounts.set(key, seeded);
    else this.accounts.delete(key);
    this.mails = this.mails.filter((mail) => mail.to !== key);
  }

  /**
   * A fresh copy of a seeded user under another e-mail, so that a test has that user's data to
   * itself while other tests use the seeded one. Answers whether `from` is a seeded user.
   */
  copyAccount(from: string, email: string): boolean {
    const seeded = seededAccounts().find((account) => account.email === normaliseEmail(from));
    if (!seeded) return false;
    const key = normaliseEmail(email);
    this.accounts.set(key, { ...seeded, email: key, digitalKey: null, profile: { ...seeded.profile, email: key } });
    return true;
  }

  account(email: string): Account | undefined {
    return this.accounts.get(normaliseEmail(email));
  }

  accountWith(predicate: (account: Account) => boolean): Account | undefined {
    return [...this.accounts.values()].find(predicate);
  }

  addAccount(account: Account): void {
    this.accounts.set(account.email, account);
  }

  /** A code never handed out before in this process (resets do not reuse codes). */
  nextCode(prefix: string): string {
    this.counter += 1;
    return `${prefix}-N${String(this.counter).padStart(6, "0")}`;
  }

  send(mail: Mail): void {
    this.mails.push(mail);
  }

  outbox(to?: string): Mail[] {
    return to === undefined ? [...this.mails] : this.mails.filter((mail) => mail.to === normaliseEmail(to));
  }
}
