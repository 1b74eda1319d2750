import { useEffect, useState, type ReactNode } from "react";
import { FooterLogo } from "../../src/app/kit/brand/FooterLogo";
import { FormBanner } from "../../src/app/kit/brand/FormBanner";
import { ActionTextButton } from "../../src/app/kit/buttons/ActionTextButton";
import { MainButton, MainStateButton, OtherButton, OtherStateButton } from "../../src/app/kit/buttons/StateButtons";
import { showConfirmDialog, showDriverIdentificationDialog, showRemovalConfirmation } from "../../src/app/kit/dialogs/answerDialogs";
import { showRetryDialog } from "../../src/app/kit/dialogs/retryDialog";
import { Icon } from "../../src/app/kit/icons/Icon";
import { HolderPage } from "../../src/app/kit/lifecycle/HolderPage";
import { PagedList } from "../../src/app/kit/lists/PagedList";
import { errorSnackBar, infoSnackBar, successSnackBar, warningSnackBar } from "../../src/app/kit/messageBars/messageBar";
import { AppBar } from "../../src/app/kit/page/AppBar";
import { SwitchRow } from "../../src/app/kit/rows/SwitchRow";
import { TabLayout } from "../../src/app/kit/tabs/TabLayout";
import { useTabController } from "../../src/app/kit/tabs/tabController";
import { CaptionText, LabelValueRow, SectionTitle } from "../../src/app/kit/text/TextPieces";
import { AmountTile } from "../../src/app/kit/tiles/AmountTile";
import { SavedCardView } from "../../src/app/kit/tiles/SavedCardView";
import { LazyPdfViewer } from "../../src/app/kit/viewer/LazyPdfViewer";
import { CentredSpinner } from "../../src/app/kit/spinner/AppSpinner";
import { AppTextField } from "../../src/app/fields/AppTextField";
import { useCurrentForm } from "../../src/app/fields/formKey";
import { initEmailTextField, initTinTextField } from "../../src/app/fields/presets";
import { useTextController } from "../../src/app/fields/textController";
import { formatMoney } from "../../src/app/format/money";
import { formatDurationHm } from "../../src/app/format/dates";
import { translateCapitalised } from "../../src/app/i18n/translations";
import { useNavigator } from "../../src/app/navigation/navigatorContext";
import { fadeRoute, pageRoute } from "../../src/app/navigation/route";
import { LoadingState } from "../../src/app/state/states";
import { HolderProvider, useHolder } from "../../src/app/state/react";
import { blockBack } from "../../src/app/util/links";
import { KitFormHolder, KitHistoryHolder, kitParkings, LoadPage, ParkingsLoaded, RemoveAccount, SaveProfile, SyncNow, type KitParking } from "./kitHolders";
import { makeKitPdf } from "./kitPdf";

function MenuRow({ labelKey, onPress }: { labelKey: string; onPress: () => void }) {
  return (
    <button type="button" className="kit-menu-row" onClick={onPress}>
      <span>{translateCapitalised(labelKey)}</span>
      <Icon name="chevron_right" colour="#98a4ae" />
    </button>
  );
}

function Stack({ children }: { children: ReactNode }) {
  return <div className="kit-stack">{children}</div>;
}

export function KitHome() {
  const navigator = useNavigator();
  const open = (build: () => ReactNode) => void navigator.push(pageRoute(build));
  return (
    <HolderPage pageNameKey="kit" screenName="KitHome" type={KitFormHolder} create={() => new KitFormHolder()} scrolling>
      <FormBanner />
      <nav className="kit-menu">
        <MenuRow labelKey="pages" onPress={() => open(() => <SecondPage />)} />
        <MenuRow labelKey="messages" onPress={() => open(() => <MessagesPage />)} />
        <MenuRow labelKey="dialogs" onPress={() => open(() => <DialogsPage />)} />
        <MenuRow labelKey="activity_history" onPress={() => open(() => <HistoryPage />)} />
        <MenuRow labelKey="movements" onPress={() => open(() => <TabsPage />)} />
        <MenuRow labelKey="document" onPress={() => void navigator.openFullScreenPage(() => <DocumentPage />)} />
        <MenuRow labelKey="form" onPress={() => open(() => <FormPage />)} />
      </nav>
      <FooterLogo coloured />
    </HolderPage>
  );
}

function SecondPage() {
  const navigator = useNavigator();
  return (
    <div className="kit-page">
      <AppBar titleKey="page_two" backgroundColour="#fff" />
      <Stack>
        <SectionTitle textKey="pages" />
        <MainButton labelKey="open_page" viewKey="open_page" onPress={() => void navigator.push(pageRoute(() => <SecondPage />))} />
        <MainButton labelKey="open_blocked" viewKey="open_blocked" onPress={() => void navigator.push(pageRoute(() => <BlockedPage />, { willPop: blockBack }))} />
        <OtherButton labelKey="clear_stack" viewKey="clear_stack" onPress={() => void navigator.pushAndClearStack(fadeRoute(() => <FreshStartPage />, 1000))} />
        <OtherButton labelKey="open_broken" viewKey="open_broken" onPress={() => void navigator.push(pageRoute(() => <BrokenPage />, { name: "broken", willPop: blockBack }))} />
      </Stack>
      <FooterLogo />
    </div>
  );
}

/** A page that throws while rendering, as a page with a fault would. */
function BrokenPage(): ReactNode {
  throw new Error("The kit's broken page failed to render");
}

function BlockedPage() {
  const navigator = useNavigator();
  return (
    <div className="kit-page kit-page--dark">
      <AppBar titleKey="blocked_page" backgroundColour="transparent" titleColour="#fff" iconColour="#fff" />
      <Stack>
        <FormBanner light />
        <MainButton labelKey="back" viewKey="leave_blocked" onPress={() => navigator.pop()} />
      </Stack>
      <FooterLogo white />
    </div>
  );
}

function FreshStartPage() {
  return (
    <div className="kit-page">
      <AppBar titleKey="page_three" backgroundColour="#fff" />
      <FormBanner />
      <FooterLogo coloured />
    </div>
  );
}

function MessagesPage() {
  const navigator = useNavigator();
  const bars = navigator.messageBars;
  return (
    <div className="kit-page">
      <AppBar titleKey="messages" backgroundColour="#fff" />
      <Stack>
        <MainButton labelKey="show_success" viewKey="bar_success" onPress={() => bars.show(successSnackBar("saved_message"))} />
        <MainButton labelKey="show_warning" viewKey="bar_warning" onPress={() => bars.show(warningSnackBar("warning_message"))} />
        <OtherButton labelKey="show_error" viewKey="bar_error" onPress={() => bars.show(errorSnackBar("error_message"))} />
        <OtherButton labelKey="show_info" viewKey="bar_info" onPress={() => bars.show(infoSnackBar("info_message"))} />
        <MainButton labelKey="show_short" viewKey="bar_short" onPress={() => bars.show(successSnackBar("document_saved", 3))} />
      </Stack>
      <FooterLogo />
    </div>
  );
}

function DialogsPage() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState<string>("-");
  const ask = (question: Promise<boolean>) => void question.then((yes) => setAnswer(yes ? "true" : "false"));
  return (
    <div className="kit-page">
      <AppBar titleKey="dialogs" backgroundColour="#fff" />
      <Stack>
        <MainButton labelKey="ask_confirm" viewKey="ask_confirm" onPress={() => ask(showConfirmDialog(navigator, "ask_title", "ask_message"))} />
        <MainButton labelKey="ask_driver" viewKey="ask_driver" onPress={() => ask(showDriverIdentificationDialog(navigator))} />
        <OtherButton labelKey="ask_remove" viewKey="ask_remove" onPress={() => ask(showRemovalConfirmation(navigator, "remove_title", "remove_message"))} />
        <OtherButton
          labelKey="ask_retry"
          viewKey="ask_retry"
          onPress={() => void showRetryDialog(navigator, "communication_error", () => navigator.messageBars.show(infoSnackBar("info_message")))}
        />
        <div className="kit-answer" data-key="answer">
          <LabelValueRow labelKey="answer" value={answer} />
        </div>
      </Stack>
    </div>
  );
}

function ParkingRow({ parking }: { parking: KitParking }) {
  return (
    <div className="kit-parking-row">
      <span className="kit-parking-row__badge">P</span>
      <span className="kit-parking-row__text">
        <strong>{parking.street}</strong>
        <small>{`Estacionamento ${parking.id} · ${formatDurationHm(parking.minutes)}`}</small>
      </span>
      <span className="kit-parking-row__amount">{formatMoney(parking.amount)}</span>
    </div>
  );
}

function ParkingList({ listKey, grouped }: { listKey: string; grouped: boolean }) {
  const holder = useHolder(KitHistoryHolder);
  return (
    <PagedList
      listKey={listKey}
      holder={holder}
      loadingType={LoadingState}
      listType={ParkingsLoaded}
      loadPage={(target, page) => target.add(new LoadPage(page))}
      renderRow={(parking: KitParking) => <ParkingRow parking={parking} />}
      groupKey={grouped ? (parking) => parking.day : undefined}
      rowPadding={grouped ? { top: 15, bottom: 15 } : undefined}
    />
  );
}

function HistoryPage() {
  return (
    <HolderPage pageNameKey="activity_history" type={KitHistoryHolder} create={() => new KitHistoryHolder(kitParkings(25))} topGap={false}>
      <ParkingList listKey="history_parking" grouped />
    </HolderPage>
  );
}

function TabsPage() {
  const controller = useTabController(2);
  return (
    <div className="kit-page">
      <AppBar titleKey="movements" backgroundColour="#fff" />
      <TabLayout
        controller={controller}
        labels={["parkings", "top_ups"]}
        labelPadding={10}
        views={[
          <HolderProvider key="parkings" type={KitHistoryHolder} create={() => new KitHistoryHolder(kitParkings(14))}>
            <ParkingList listKey="history_parking" grouped />
          </HolderProvider>,
          <HolderProvider key="top_ups" type={KitHistoryHolder} create={() => new KitHistoryHolder([])}>
            <ParkingList listKey="history_transaction" grouped={false} />
          </HolderProvider>,
        ]}
      />
    </div>
  );
}

function DocumentPage() {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => void makeKitPdf(5).then(setBytes), []);
  return (
    <div className="kit-page">
      <AppBar titleKey="document" backgroundColour="#fff" />
      {bytes ? <LazyPdfViewer bytes={bytes} fileName="zolto.pdf" /> : <CentredSpinner size={40} />}
    </div>
  );
}

function FormFields() {
  const form = useCurrentForm();
  const name = useTextController();
  const email = useTextController();
  const tin = useTextController();
  const [alerts, setAlerts] = useState(true);
  const [amount, setAmount] = useState(-1);
  const holder = useHolder(KitFormHolder);
  return (
    <div className="kit-form">
      <SectionTitle textKey="personal_data" />
      <AppTextField label={translateCapitalised("name")} controller={name} minLength={3} maxLength={40} viewKey="name_input" />
      {initEmailTextField({ controller: email, viewKey: "email_input" })}
      {initTinTextField({ controller: tin, viewKey: "tin_input" })}
      <SwitchRow captionKey="settings" textKey="alerts" value={alerts} onChange={setAlerts} viewKey="alerts_switch" />
      <CaptionText textKey="top_up_amount" />
      <div className="kit-tiles">
        {[5, 10, 20, 50].map((value, index) => (
          <AmountTile key={value} index={index} selectedIndex={amount} amount={value} onSelect={setAmount} />
        ))}
      </div>
      <SavedCardView card={{ label: "VISA •••• 4242", expiryMonth: 9, expiryYear: 2027 }} />
      <div className="kit-actions">
        <MainStateButton
          holderType={KitFormHolder}
          eventType={SaveProfile}
          labelKey="save"
          viewKey="save_button"
          onPress={() => form.validate() && holder.add(new SaveProfile())}
        />
        <OtherStateButton holderType={KitFormHolder} eventType={RemoveAccount} labelKey="log_out" viewKey="remove_button" onPress={() => holder.add(new RemoveAccount())} />
        <ActionTextButton holderType={KitFormHolder} eventType={SyncNow} labelKey="ask_retry" viewKey="sync_button" onPress={() => holder.add(new SyncNow())} />
      </div>
    </div>
  );
}

function FormPage() {
  return (
    <HolderPage pageNameKey="form" type={KitFormHolder} create={() => new KitFormHolder()} scrolling>
      <FormFields />
    </HolderPage>
  );
}
