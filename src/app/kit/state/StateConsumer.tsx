import type { ReactNode } from "react";
import type { StateHolder } from "../../state/stateHolder";
import type { AppState } from "../../state/states";
import { useHolderOrNearest } from "./useHolderOrNearest";
import type { HolderType } from "../../state/react";
import { useStateConsumer, type ConsumerOptions } from "./useStateConsumer";

interface StateConsumerProps<H extends StateHolder> extends ConsumerOptions {
  /** The holder to follow; the nearest one of `type` above the view when absent. */
  holder?: H;
  type?: HolderType<H>;
  builder: (state: AppState) => ReactNode;
}

/** Draws a part of a screen from a holder's states and turns its messages into bars and dialogs. */
export function StateConsumer<H extends StateHolder>({ holder, type, builder, ...options }: StateConsumerProps<H>) {
  const state = useStateConsumer(useHolderOrNearest(holder, type), options);
  return <>{builder(state)}</>;
}
