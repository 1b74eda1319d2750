import type { ReactNode } from "react";
import { Form, useFormKey } from "../../fields/formKey";
import { HolderProvider, ProvideHolder, useHolder, type HolderType } from "../../state/react";
import type { StateHolder } from "../../state/stateHolder";
import { InitialState, type AppState } from "../../state/states";
import { AppBar } from "../page/AppBar";
import { StateConsumer } from "../state/StateConsumer";
import { useScreenView } from "./useScreenView";
import "./holderPage.css";

interface HolderPageLook {
  /** Translation key of the title. */
  pageNameKey: string;
  /** Reported to analytics when the page starts. */
  screenName?: string;
  scrolling?: boolean;
  topGap?: boolean;
  /** CSS colours. */
  titleColour?: string;
  iconColour?: string;
  barColour?: string;
  actions?: ReactNode;
  header?: ReactNode;
  /** The body; as a function it is called again each time the holder starts over. */
  children: ReactNode | (() => ReactNode);
}

type HolderSource<H extends StateHolder> =
  /** The page creates its holder and closes it when it goes away. */
  | { type: HolderType<H>; create: () => H; holder?: never }
  /** A holder handed down from above: the page uses it and leaves it open. */
  | { type: HolderType<H>; holder: H; create?: never };

export type HolderPageProps<H extends StateHolder> = HolderPageLook & HolderSource<H>;

/**
 * The frame of a page built on one state holder: the app bar, and the body as a form that is
 * drawn once and again only when the holder starts over.
 */
export function HolderPage<H extends StateHolder>(props: HolderPageProps<H>) {
  useScreenView(props.screenName);
  const body = <HolderPageBody {...props} />;
  return props.create ? (
    <HolderProvider type={props.type} create={props.create}>
      {body}
    </HolderProvider>
  ) : (
    <ProvideHolder type={props.type} holder={props.holder}>
      {body}
    </ProvideHolder>
  );
}

const buildsOnStart = (_previous: AppState, state: AppState) => state instanceof InitialState;

function HolderPageBody<H extends StateHolder>({
  type,
  pageNameKey,
  scrolling = false,
  topGap = true,
  titleColour,
  iconColour,
  barColour = "#ffffff",
  actions,
  header,
  children,
}: HolderPageProps<H>) {
  const holder = useHolder(type);
  const formKey = useFormKey();
  return (
    <div className="holder-page" style={{ background: barColour }}>
      <AppBar titleKey={pageNameKey} titleColour={titleColour} iconColour={iconColour} backgroundColour={barColour} actions={actions} />
      <StateConsumer
        holder={holder}
        buildWhen={buildsOnStart}
        builder={() => (
          <Form formKey={formKey}>
            {header}
            {topGap && <div className="holder-page__gap" />}
            <div className={scrolling ? "holder-page__scroll" : "holder-page__column"}>{typeof children === "function" ? children() : children}</div>
          </Form>
        )}
      />
    </div>
  );
}
