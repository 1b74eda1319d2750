import { useOptionalHolder, type HolderType } from "../../state/react";
import { StateHolder } from "../../state/stateHolder";

/** The holder given, else the nearest one of `type` above the view. */
export function useHolderOrNearest<H extends StateHolder>(holder: H | undefined, type: HolderType<H> | undefined): H {
  // Holders are provided under their own class, never under the base, so the base finds nothing.
  const nearest = useOptionalHolder(type ?? (StateHolder as unknown as HolderType<H>));
  const found = holder ?? nearest;
  if (!found) throw new Error(`No ${type?.name ?? "state holder"} above this view`);
  return found;
}
