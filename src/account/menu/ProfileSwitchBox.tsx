/*
 * Draws the button that moves the user to another paying account, from an offer the caller has
 * already worked out. The offer's kind picks both the text and what a press does. The box switches
 * nothing itself: it hands a client code, or null for the private account, to its caller, or asks
 * for the selection page.
 */
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import { openLink } from "../../app/util/links";
import { businessAccountsAddress } from "../legal/legalAddresses";
import type { SwitchOffer } from "./menuSession";
import "./menu.css";

interface ProfileSwitchBoxProps {
  offer: SwitchOffer;
  /** Switches to the account of this client code (null: the private one). */
  onSwitch: (clientCode: string | null) => void;
  onChooseAccount: () => void;
}

/**
 * There is no default case, so under strict null checks the compiler reports a kind that has no
 * text here.
 */
function offerText(offer: SwitchOffer): string {
  switch (offer.kind) {
    case "businessAccounts":
      return translateKey("multi_profile_message");
    case "selectCompany":
      return `${translateCapitalised("select_profile")} ${offer.company.name ?? ""}`;
    case "returnToPrivate":
      return translateCapitalised("return_to_private_profile");
    case "chooseAccount":
      return translateCapitalised("select_another_profile");
  }
}

/** Moves between the private account and the companies', or leads to the business accounts page. */
export function ProfileSwitchBox({ offer, onSwitch, onChooseAccount }: ProfileSwitchBoxProps) {
  // The last branch takes whatever kind is left: unlike in offerText, a newly added kind would
  // compile and open the account selection.
  const press = () => {
    if (offer.kind === "businessAccounts") void openLink(businessAccountsAddress());
    else if (offer.kind === "selectCompany") onSwitch(offer.company.client);
    else if (offer.kind === "returnToPrivate") onSwitch(null);
    else onChooseAccount();
  };
  return (
    <button type="button" className="switch-box" data-key="switch_account" data-offer={offer.kind} onClick={press}>
      <span className="switch-box__title">{translateCapitalised("multi_profile_title")}</span>
      <span className="switch-box__offer">
        {offerText(offer)}
        {offer.kind === "businessAccounts" && (
          <span className="switch-box__external">
            <Icon name="open_in_new" size={17} />
          </span>
        )}
      </span>
    </button>
  );
}
