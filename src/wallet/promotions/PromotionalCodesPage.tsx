/*
 * Lets the user redeem a promotional code and browse their active and pending promotions. The page
 * provides three holders, one for redeeming and one for each list, above both the field and the
 * tabs. The field sends the code to the first holder and listens for its success, then asks both
 * list holders for page 1. Since the tabs read those same holders, the new promotion shows up
 * without the tabs knowing about the field.
 */
import { AppTextField } from "../../app/fields/AppTextField";
import { Form, useFormKey } from "../../app/fields/formKey";
import { useTextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { ActionTextButton } from "../../app/kit/buttons/ActionTextButton";
import { HistoryHeader } from "../../app/kit/lists/HistoryHeader";
import { PAGE_SIZE, PagedList } from "../../app/kit/lists/PagedList";
import { PageRequested } from "../../app/kit/lists/pageLoad";
import { AppBar } from "../../app/kit/page/AppBar";
import { useStateConsumer } from "../../app/kit/state/useStateConsumer";
import { TabLayout } from "../../app/kit/tabs/TabLayout";
import { useTabController } from "../../app/kit/tabs/tabController";
import { HolderProvider, useHolder, type HolderType } from "../../app/state/react";
import { SuccessState } from "../../app/state/states";
import type { PromotionInstance } from "../../backend/records/promotions";
import { backendPromotionsApi } from "./backendPromotionsApi";
import { PromotionalCodeHolder } from "./PromotionalCodeHolder";
import { ActivePromotionsHolder, PendingPromotionsHolder, type PromotionListHolder } from "./PromotionListHolder";
import { PromotionRow } from "./PromotionRow";
import { InsertPromotionalCode, PromotionsLoading, PromotionsPage } from "./promotionStates";
import "./promotions.css";

/**
 * Shared by the tabs and the code field, so a list that starts over uses the same page size as one
 * being scrolled.
 */
const requestPage = (holder: PromotionListHolder, page: number) => holder.add(new PageRequested(page, PAGE_SIZE));

/**
 * The holder type picks which list is drawn, while pending only adds the minimum top-up to its
 * rows; the two must be passed to match.
 */
function PromotionsTab({ type, titleKey, pending }: { type: HolderType<PromotionListHolder>; titleKey: string; pending: boolean }) {
  return (
    <div className="promotions-tab">
      <HistoryHeader titleKey={titleKey} />
      <PagedList<PromotionListHolder, PromotionInstance>
        listKey={titleKey}
        holderType={type}
        loadingType={PromotionsLoading}
        listType={PromotionsPage}
        loadPage={requestPage}
        renderRow={(promotion) => <PromotionRow promotion={promotion} pending={pending} />}
      />
    </div>
  );
}

/** The field to redeem a code; once one was added, both lists start over to show it. */
function InsertCode() {
  const formKey = useFormKey();
  const code = useTextController();
  const holder = useHolder(PromotionalCodeHolder);
  const active = useHolder(ActivePromotionsHolder);
  const pending = useHolder(PendingPromotionsHolder);

  useStateConsumer(holder, {
    // The field draws nothing from this holder's states, so they never need to redraw it; only the
    // listener matters.
    buildWhen: () => false,
    listener: (state) => {
      // Progress and error states arrive here too. After a refusal nothing has changed, so the
      // lists stay as they are.
      if (!(state instanceof SuccessState)) return;
      // The API call returns no promotion, so it is not known here which list the code landed in;
      // both are asked again.
      requestPage(active, 1);
      requestPage(pending, 1);
    },
  });

  const insert = () => {
    // An invalid field sends nothing. The trimming also matters to the holder's read-back, which
    // ignores case but not spaces: " abc " is sent as "abc" and can then match "ABC".
    if (formKey.validate()) return holder.send(new InsertPromotionalCode(code.text.trim()));
  };

  return (
    <section className="promotions-page__insert">
      <h2 className="promotions-page__title">{translateCapitalised("promotional_code")}</h2>
      <Form formKey={formKey}>
        <div className="promotions-page__field">
          <AppTextField label={translateCapitalised("promotional_code_input")} controller={code} viewKey="promotional_code_input" validateOnInteraction={false} />
          <ActionTextButton labelKey="add" viewKey="insert_promotional_code" holder={holder} eventType={InsertPromotionalCode} onPress={insert} />
        </div>
      </Form>
    </section>
  );
}

function PromotionTabs() {
  // The count must equal the number of labels and views below, which are paired by position.
  const controller = useTabController(2);
  return (
    <TabLayout
      controller={controller}
      labels={["actives", "pendings"]}
      views={[
        <PromotionsTab key="actives" type={ActivePromotionsHolder} titleKey="active_promotions" pending={false} />,
        <PromotionsTab key="pendings" type={PendingPromotionsHolder} titleKey="pending_promotions" pending />,
      ]}
    />
  );
}

/** The promotional codes: a field to redeem one, and the user's promotions, active and pending. */
export default function PromotionalCodesPage() {
  // The list holders stand above both InsertCode and PromotionTabs; provided inside the tabs, they
  // would be out of the code field's reach.
  return (
    <HolderProvider type={PromotionalCodeHolder} create={() => new PromotionalCodeHolder(backendPromotionsApi)}>
      <HolderProvider type={ActivePromotionsHolder} create={() => new ActivePromotionsHolder(backendPromotionsApi)}>
        <HolderProvider type={PendingPromotionsHolder} create={() => new PendingPromotionsHolder(backendPromotionsApi)}>
          <div className="promotions-page" data-page="promotions">
            <AppBar titleKey="promotions" backgroundColour="var(--color-primary)" titleColour="#ffffff" iconColour="#ffffff" />
            <div className="promotions-page__stripes" aria-hidden="true" />
            <InsertCode />
            <div className="promotions-page__lists">
              <PromotionTabs />
            </div>
          </div>
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}
