import type { ActionEvent } from "../../state/events";
import type { StateHolder } from "../../state/stateHolder";
import { ActionDoneState, ActionLoadingState, InitialState, type AppState } from "../../state/states";
import { useHolderOrNearest } from "../state/useHolderOrNearest";
import type { HolderType } from "../../state/react";
import { useStateConsumer } from "../state/useStateConsumer";

export type ActionEventType = abstract new (...args: never[]) => ActionEvent;

/** A view bound to one action redraws for the holder's start and for that action's own states. */
const buildsForAction =
  (eventType: ActionEventType) =>
  (_previous: AppState, state: AppState): boolean =>
    state instanceof InitialState || ((state instanceof ActionLoadingState || state instanceof ActionDoneState) && state.event instanceof eventType);

export interface ActionBinding<H extends StateHolder> {
  /** The holder to follow; the nearest one of `holderType` above the view when absent. */
  holder?: H;
  holderType?: HolderType<H>;
  eventType: ActionEventType;
}

/** Whether the bound action is running: another action of the same holder leaves it alone. */
export function useActionRunning<H extends StateHolder>({ holder, holderType, eventType }: ActionBinding<H>): boolean {
  const state = useStateConsumer(useHolderOrNearest(holder, holderType), { buildWhen: buildsForAction(eventType) });
  return state instanceof ActionLoadingState && state.event instanceof eventType;
}
