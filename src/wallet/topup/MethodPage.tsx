import type { ReactNode } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { useScreenView } from "../../app/kit/lifecycle/useScreenView";
import { presentMessage } from "../../app/kit/state/presentMessage";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";
import { AppBar } from "../../app/kit/page/AppBar";
import { CentredMessage } from "../../app/kit/text/CentredMessage";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import { HolderProvider, useHolder, type HolderType } from "../../app/state/react";
import type { StateHolder } from "../../app/state/stateHolder";
import type { AppState } from "../../app/state/states";
import { MethodListFailed, MethodPageClosing } from "./methodStates";
import "../wallet.css";

interface MethodPageProps<H extends StateHolder> {
  type: HolderType<H>;
  create: () => H;
  screenName: string;
  actions?: ReactNode;
  /** The page's own states that it is drawn for (the failed list and the start are drawn anyway). */
  drawnFor: (state: AppState) => boolean;
  body: (state: AppState) => ReactNode;
  /** Every other state the page acts on (a provider page to open). */
  onState?: (state: AppState, holder: H) => void;
}

/** The title of every top-up method page: "Carregamento ZOLTO". */
const methodTitle = () => `${translateCapitalised("topup_noun")} ZOLTO`;

/**
 * The frame of a top-up method page on the holder it creates: the app bar, the body drawn from
 * the holder's states, and the closing, with the closing state's message shown over the page
 * underneath.
 */
export function MethodPage<H extends StateHolder>({ type, create, screenName, actions, ...content }: MethodPageProps<H>) {
  useScreenView(screenName);
  return (
    <HolderProvider type={type} create={create}>
      <div className="method-page">
        <AppBar titleKey={methodTitle()} actions={actions} />
        <MethodBody type={type} {...content} />
      </div>
    </HolderProvider>
  );
}

function MethodBody<H extends StateHolder>({ type, drawnFor, body, onState }: Pick<MethodPageProps<H>, "type" | "drawnFor" | "body" | "onState">) {
  const holder = useHolder(type);
  const navigator = useNavigator();
  const close = useClosePage();
  const onAnyState = (state: AppState) => {
    if (state instanceof MethodPageClosing) {
      if (state.message) presentMessage(navigator, state.message);
      close();
    } else onState?.(state, holder);
  };
  return (
    <StateConsumer
      holder={holder}
      buildWhen={(_previous, state) => state instanceof MethodListFailed || drawnFor(state)}
      listener={onAnyState}
      builder={(state) => (state instanceof MethodListFailed ? <ListFailed state={state} holder={holder} /> : (body(state) ?? <CentredSpinner size={40} />))}
    />
  );
}

function ListFailed({ state, holder }: { state: MethodListFailed; holder: StateHolder }) {
  return (
    <div className="method-page__failed">
      <CentredMessage text={translateCapitalised(state.messageKey)} />
      <MainButton labelKey="retry" viewKey="retry_button" onPress={() => holder.send(state.retry)} />
    </div>
  );
}
