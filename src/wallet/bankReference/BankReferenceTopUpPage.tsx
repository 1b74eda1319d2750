/*
 * Loads the bank references when the page's holder is made and lets the user pick an amount, whose
 * entity and reference can be copied. The holder is created here, provided through MethodPage and
 * found again by each payment row. Loaded references go down as props, while the chosen amount
 * lives in the view. Copy results travel back to the holder as events, and the states they cause
 * do not redraw the view.
 */
import { useState } from "react";
import { formatMoney } from "../../app/format/money";
import { translateCapitalised } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import { CentredMessage } from "../../app/kit/text/CentredMessage";
import { AmountTile } from "../../app/kit/tiles/AmountTile";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { useHolder } from "../../app/state/react";
import { InitialState, type AppState } from "../../app/state/states";
import { copyToClipboard } from "../../app/util/clipboard";
import type { PaymentReference } from "../../backend/records/payments";
import { MethodPage } from "../topup/MethodPage";
import type { WalletServices } from "../walletApi";
import { BankReferenceCopied, BankReferenceCopyFailed, LoadBankReferences } from "./bankReferenceEvents";
import { BankReferenceHolder } from "./bankReferenceHolder";
import { BankReferencesLoaded } from "./bankReferenceStates";

// A copy notice is a state of its own: the view with its chosen amount stays as it is.
const drawnFor = (state: AppState) => state instanceof InitialState || state instanceof BankReferencesLoaded;

/** The bank (ATM) reference method: one reference per amount, entity and reference ready to copy. */
export function BankReferenceTopUpPage({ wallet }: { wallet: WalletServices }) {
  // Queues the load before handing the holder over, so whoever calls this gets a holder that is
  // already fetching.
  const create = () => {
    const holder = new BankReferenceHolder(wallet.api);
    holder.add(new LoadBankReferences());
    return holder;
  };
  return (
    <MethodPage
      type={BankReferenceHolder}
      create={create}
      screenName="Carregamento referência bancária"
      drawnFor={drawnFor}
      body={(state) => (state instanceof BankReferencesLoaded ? <ReferenceView references={state.references} /> : null)}
    />
  );
}

/**
 * Shows one reference at a time. The choice is kept as a position in the list, not as an amount,
 * so two references with the same amount remain separate tiles.
 */
function ReferenceView({ references }: { references: readonly PaymentReference[] }) {
  // Must stay above the early return for an empty list: React needs the same hooks in the same
  // order on every render.
  const [selected, setSelected] = useState(0);
  if (references.length === 0) return <CentredMessage text={translateCapitalised("no_bank_references")} />;
  // If a later list is shorter than the chosen position, this is null. With position 2 and two
  // references left, the rows stay but their values are empty and no copy button appears.
  const reference = references[selected] ?? null;
  return (
    <div className="bank-reference" data-key="bank_reference">
      <h2 className="section-title text-heading">{translateCapitalised("topup_with")}</h2>
      <div className="bank-reference__amounts">
        {references.map((shown, index) => (
          <AmountTile key={index} index={index} selectedIndex={selected} amount={shown.amount ?? null} onSelect={setSelected} />
        ))}
      </div>
      <h2 className="section-title text-heading">{translateCapitalised("payment_data")}</h2>
      <PaymentRow labelKey="entity" value={reference?.entity ?? null} copyable />
      <PaymentRow labelKey="reference" value={reference?.reference ?? null} copyable />
      <PaymentRow labelKey="amount" value={reference?.amount == null ? null : formatMoney(reference.amount)} />
      <p className="bank-reference__note secondary-text">{translateCapitalised("topup_bank_reference_disclaimer")}</p>
      <p className="bank-reference__note secondary-text">{translateCapitalised("topup_bank_reference_processing_text")}</p>
    </div>
  );
}

/**
 * Shows one labelled value, and the copy button only when the row is copyable and has something to
 * copy. The copied text is `value` exactly as passed in. It takes the holder from the context
 * around it, so it must be rendered inside a page that provides BankReferenceHolder.
 */
function PaymentRow({ labelKey, value, copyable = false }: { labelKey: string; value: string | null; copyable?: boolean }) {
  const holder = useHolder(BankReferenceHolder);
  // An empty string counts as absent, like null, so the button never offers to copy nothing.
  const present = value !== null && value !== "";
  // Has three endings: a true answer from the clipboard helper adds the copied event, a false one
  // adds none, and a thrown error is logged and adds the failed event. Since errors are caught
  // here, the click handler can drop the promise.
  const copy = async () => {
    try {
      if (await copyToClipboard(value)) holder.add(new BankReferenceCopied());
    } catch (error) {
      logErrorAndReport("The clipboard refused the value", error, stackOf(error));
      holder.add(new BankReferenceCopyFailed());
    }
  };
  return (
    <div className="payment-row" data-key={`${labelKey}_row`}>
      <div className="payment-row__text">
        <div className="payment-row__label secondary-text">{translateCapitalised(labelKey)}</div>
        <div className="payment-row__value body-text" data-key={`${labelKey}_value`}>
          {value ?? ""}
        </div>
      </div>
      {copyable && present && (
        <button
          type="button"
          className="payment-row__copy"
          data-key={`copy_${labelKey}`}
          aria-label={`${translateCapitalised("copy")} ${translateCapitalised(labelKey)}`}
          onClick={() => void copy()}
        >
          <Icon name="content_copy" size={22} colour="var(--color-primary)" />
        </button>
      )}
    </div>
  );
}
