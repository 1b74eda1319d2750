import { useEffect, useRef, type ReactNode } from "react";
import type { StateHolder } from "../../state/stateHolder";
import type { AppState } from "../../state/states";
import { CentredSpinner } from "../spinner/AppSpinner";
import { useHolderOrNearest } from "../state/useHolderOrNearest";
import type { HolderType } from "../../state/react";
import { useStateConsumer } from "../state/useStateConsumer";
import { translateCapitalised } from "../../i18n/translations";
import { CentredMessage } from "../text/CentredMessage";
import { listBuildWhen, logNewInstance, logNewState, type StateType } from "./listStates";
import "./lists.css";

/** A list state: the items the list shows. */
interface ItemsState<T> extends AppState {
  readonly items: readonly T[];
}

interface StateListBuilderProps<H extends StateHolder, T> {
  listKey: string;
  holder?: H;
  holderType?: HolderType<H>;
  loadingType: StateType<AppState>;
  listType: StateType<ItemsState<T>>;
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Runs each time the list view itself is drawn (not on its states); typically asks for the items. */
  onBuild: () => void;
}

/** A whole list from one holder state: a spinner until it is there, then its rows or the empty text. */
export function StateListBuilder<H extends StateHolder, T>({ listKey, holder, holderType, loadingType, listType, itemBuilder, onBuild }: StateListBuilderProps<H, T>) {
  const logged = useRef(false);
  if (!logged.current) {
    logged.current = true;
    logNewInstance("StateListBuilder", listKey);
  }
  useEffect(() => onBuild());
  return <ListBody listKey={listKey} holder={useHolderOrNearest(holder, holderType)} loadingType={loadingType} listType={listType} itemBuilder={itemBuilder} />;
}

interface ListBodyProps<T> {
  listKey: string;
  holder: StateHolder;
  loadingType: StateType<AppState>;
  listType: StateType<ItemsState<T>>;
  itemBuilder: (index: number, item: T) => ReactNode;
}

// The states redraw only this part, so the list view's own callback runs only when it is drawn.
function ListBody<T>({ listKey, holder, loadingType, listType, itemBuilder }: ListBodyProps<T>) {
  const state = useStateConsumer(holder, { buildWhen: listBuildWhen(listKey, loadingType, listType) });
  logNewState(listKey, state);
  if (!(state instanceof listType)) return <CentredSpinner size={40} />;
  if (state.items.length === 0) return <CentredMessage text={translateCapitalised("empty_list_message")} />;
  return (
    <ul className="state-list" data-list-key={listKey}>
      {state.items.map((item, index) => (
        <li key={index}>{itemBuilder(index, item)}</li>
      ))}
    </ul>
  );
}
