/**
 * Lets one flow that sends or opens something (a sign-in, a top-up and its dialog, a provider's
 * page, a parking's checks, confirmation and answer) run at a time. Taken synchronously, in the
 * same task as the tap, so that two taps that reach the page before it has drawn again cannot
 * send twice or open two dialogs.
 */
export class OneFlowAtATime {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /** Runs `flow` unless another is running; answers whether it was run. */
  run(flow: () => Promise<unknown>): boolean {
    if (this.busy) return false;
    this.busy = true;
    let pending: Promise<unknown>;
    try {
      pending = flow();
    } catch (error) {
      this.busy = false;
      throw error;
    }
    void pending.finally(() => (this.busy = false)).catch(() => undefined);
    return true;
  }
}
