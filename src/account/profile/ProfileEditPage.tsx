/*
 * Lets the user change their address and consents, and keeps what was typed until the holder
 * reports success. The starting values come from the user record with any kept draft laid over it,
 * and from then on live in text controllers and the consents state. Saving validates the form,
 * stores the draft and then sends the update. Success closes the page and drops the draft, while a
 * failure leaves both in place.
 */
import { useState } from "react";
import { AppTextField, type KeyboardKind } from "../../app/fields/AppTextField";
import { useCurrentForm } from "../../app/fields/formKey";
import { TextController, useTextController } from "../../app/fields/textController";
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { pageRoute } from "../../app/navigation/route";
import type { UserRecord } from "../../backend/records/user";
import { useCloseOnSuccess } from "../plates/useCloseOnSuccess";
import { useHolderListener } from "../../app/state/react";
import { SuccessState } from "../../app/state/states";
import { ConsentList } from "./ConsentList";
import { dropProfileDraft, keepProfileDraft, profileDraft } from "./profileDraft";
import { ProfileUpdate } from "./profileEvents";
import { profileFormFromUser, type Consents } from "./profileForm";
import { ProfileFormPage } from "./ProfileFormPage";
import type { ProfileHolder } from "./profileHolder";

/** The address inputs: view key, label key, keyboard, the form field they start from, and how long they may get. */
const ADDRESS_INPUTS = [
  { viewKey: "client_address", labelKey: "address", keyboard: "text", field: "street", limit: 120, autoComplete: "address-line1" },
  { viewKey: "client_number", labelKey: "door_number", keyboard: "text", field: "number", limit: 10, autoComplete: "address-line2" },
  { viewKey: "client_floor", labelKey: "floor", keyboard: "text", field: "floor", limit: 10, autoComplete: "address-line3" },
  { viewKey: "client_zipCode", labelKey: "zip_code", keyboard: "number", field: "postalCode", limit: 8, autoComplete: "postal-code" },
  { viewKey: "client_place", labelKey: "city", keyboard: "text", field: "place", limit: 60, autoComplete: "address-level2" },
] as const satisfies readonly { viewKey: string; labelKey: string; keyboard: KeyboardKind; field: string; limit: number; autoComplete: string }[];

/**
 * The keys come from the input table, so a new field there fails to compile until the page creates
 * a controller for it.
 */
type AddressControllers = Record<(typeof ADDRESS_INPUTS)[number]["field"], TextController>;

/**
 * Rendered as the frame's action, it receives the controllers themselves and reads their current
 * text when pressed, while the consents are those of the latest render.
 */
function SaveButton({ holder, address, consents, draftKey }: { holder: ProfileHolder; address: AddressControllers; consents: Consents; draftKey: string }) {
  const form = useCurrentForm();
  const save = () => {
    // An invalid form stops here, so neither the draft nor the server sees the input.
    if (!form.validate()) return;
    const { street, number, floor, postalCode, place } = address;
    // Stored before sending: if the session ends while the update is under way, the text is
    // already kept outside the page.
    keepProfileDraft(draftKey, { street: street.text, number: number.text, floor: floor.text, postalCode: postalCode.text, place: place.text, consents });
    // The consents sit at the top level of the update and the address is nested. The postal code
    // changes name here, from postalCode in the form and the draft to zipCode in the update.
    const update = { ...consents, address: { street: street.text, number: number.text, floor: floor.text, zipCode: postalCode.text, place: place.text } };
    return holder.send(new ProfileUpdate(update).from(form));
  };
  return <MainStateButton holder={holder} eventType={ProfileUpdate} labelKey="save" viewKey="save_button" onPress={save} />;
}

/** The user's address and consents, to change; the page closes once the change is saved. */
function ProfileEditPage({ holder, user }: { holder: ProfileHolder; user: UserRecord }) {
  // The same key reads, keeps and drops the draft, so a draft is found again only if the user
  // signs back in with the same email.
  const draftKey = user.email ?? "";
  // An edit that was sent but never saved (the session ended under it) comes back as typed.
  const [initial] = useState(() => ({ ...profileFormFromUser(user), ...profileDraft(draftKey) }));
  // The draft wins field by field: with street "Rua A" on the record and "Rua B" in the draft, the
  // form starts with "Rua B". With no draft, spreading null adds nothing. The consent list reads
  // its fields at once, so the record or the draft has to supply the consents.
  const [consents, setConsents] = useState<Consents>(() => initial.consents as Consents);
  // Each controller starts from the initial values, with missing ones as empty text. The names
  // must match the field names in the input table, since each input finds its controller by that
  // name.
  const address: AddressControllers = {
    street: useTextController(initial.street ?? ""),
    number: useTextController(initial.number ?? ""),
    floor: useTextController(initial.floor ?? ""),
    postalCode: useTextController(initial.postalCode ?? ""),
    place: useTextController(initial.place ?? ""),
  };
  // Only a success that follows this page's own update closes it; other actions on the shared
  // holder do not.
  useCloseOnSuccess(holder, [ProfileUpdate]);
  // An error state leaves the draft alone, so opening the page again restores the typed text over
  // the record.
  useHolderListener(holder, (state) => state instanceof SuccessState && dropProfileDraft(draftKey));
  return (
    <ProfileFormPage
      holder={holder}
      titleKey="tavu_account"
      kind="edit"
      sectionKey="personal_data"
      action={
        <>
          <SaveButton holder={holder} address={address} consents={consents} draftKey={draftKey} />
          <p className="profile-note">{translateKey("other_client_data_update_text")}</p>
        </>
      }
    >
      {ADDRESS_INPUTS.map(({ viewKey, labelKey, keyboard, field, limit, autoComplete }) => (
        <AppTextField
          key={viewKey}
          viewKey={viewKey}
          label={translateCapitalised(labelKey)}
          keyboard={keyboard}
          lengthLimit={limit}
          controller={address[field]}
          required={false}
          autoComplete={autoComplete}
        />
      ))}
      <SectionTitle textKey="authorizations" />
      <ConsentList consents={consents} onChange={setConsents} />
    </ProfileFormPage>
  );
}

/**
 * The caller passes its own holder, so the profile page and this one follow the same states.
 */
export const profileEditRoute = (holder: ProfileHolder, user: UserRecord) => pageRoute(() => <ProfileEditPage holder={holder} user={user} />, { name: "tavu_account_edit" });
