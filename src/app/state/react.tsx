import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { logErrorAndReport, stackOf } from "../log/logger";
import { OneFlowAtATime } from "./oneFlowAtATime";
import type { StateHolder } from "./stateHolder";
import type { AppState } from "./states";

/** A holder class: holders are provided and found under their own class. */
export type HolderType<H extends StateHolder> = abstract new (...args: never[]) => H;

const HolderContext = createContext<ReadonlyMap<HolderType<StateHolder>, StateHolder>>(new Map());

/**
 * Creates a holder for its subtree and closes it when the subtree goes away. The close waits a
 * task, so React's StrictMode (which unmounts and remounts at once) keeps the same live holder.
 */
export function HolderProvider<H extends StateHolder>({ type, create, children }: { type: HolderType<H>; create: () => H; children: ReactNode }) {
  const [holder] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) clearTimeout(pendingClose.current);
    pendingClose.current = null;
    return () => {
      pendingClose.current = setTimeout(() => holder.close(), 0);
    };
  }, [holder]);
  return (
    <ProvideHolder type={type} holder={holder}>
      {children}
    </ProvideHolder>
  );
}

/** Hands an existing holder down; whoever created it closes it. */
export function ProvideHolder<H extends StateHolder>({ type, holder, children }: { type: HolderType<H>; holder: H; children: ReactNode }) {
  const parent = useContext(HolderContext);
  const value = useMemo(() => new Map(parent).set(type as HolderType<StateHolder>, holder), [parent, type, holder]);
  return <HolderContext.Provider value={value}>{children}</HolderContext.Provider>;
}

/** The nearest holder of this class above the view. */
export function useHolder<H extends StateHolder>(type: HolderType<H>): H {
  const holder = useContext(HolderContext).get(type as HolderType<StateHolder>);
  if (!holder) throw new Error(`No ${type.name} above this view`);
  return holder as H;
}

export function useOptionalHolder<H extends StateHolder>(type: HolderType<H>): H | null {
  return (useContext(HolderContext).get(type as HolderType<StateHolder>) as H | undefined) ?? null;
}

/** Calls `listener` for every state the holder emits while the view is mounted. */
export function useHolderListener(holder: StateHolder, listener: (state: AppState) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

/**
 * The guard of one control: `shared` when several controls take turns, else its own. A press
 * while the flow of the last one runs does nothing.
 */
export function useOneFlowAtATime(shared?: OneFlowAtATime): OneFlowAtATime {
  const [own] = useState(() => new OneFlowAtATime());
  return shared ?? own;
}

/** A press handler that runs `flow` (what the press sends or opens, to its end) one at a time. */
export function useOnePress(flow: () => unknown, shared?: OneFlowAtATime): () => void {
  const flows = useOneFlowAtATime(shared);
  return () =>
    void flows.run(async () => {
      try {
        await flow();
      } catch (error) {
        logErrorAndReport("A pressed control's flow failed", error, stackOf(error));
      }
    });
}
