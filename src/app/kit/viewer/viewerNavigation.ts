export interface ViewerPosition {
  /** Counted from 1. */
  readonly current: number;
  readonly count: number;
  readonly loading: boolean;
}

export interface NavigationEnabled {
  readonly first: boolean;
  readonly previous: boolean;
  readonly next: boolean;
  readonly last: boolean;
}

/** Nothing moves while a page loads; backwards stops at the first page, forwards at the last. */
export function navigationEnabled({ current, count, loading }: ViewerPosition): NavigationEnabled {
  const back = !loading && current !== 1;
  const forward = !loading && current !== count;
  return { first: back, previous: back, next: forward, last: forward };
}

export const previousPage = (current: number) => Math.max(1, current - 1);
export const nextPage = (current: number, count: number) => Math.min(count, current + 1);
