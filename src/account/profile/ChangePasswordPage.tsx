/*
 * Draws the change-password form and sends the change to the profile holder it was opened with.
 * The page owns one text controller per field and gives the same three to the inputs and to the
 * confirm button, which reads their text at the moment of the press. A refused change leaves the
 * page open with an error; an accepted one closes it before the event goes to the holder.
 */
import { AppTextField } from "../../app/fields/AppTextField";
import { initPasswordTextField } from "../../app/fields/presets";
import { useTextController, type TextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { ShowError } from "../../app/state/events";
import { passwordChangeProblem } from "./passwordChange";
import { PasswordUpdate } from "./profileEvents";
import { ProfileFormPage } from "./ProfileFormPage";
import type { ProfileHolder } from "./profileHolder";

interface PasswordFields {
  current: TextController;
  next: TextController;
  confirmation: TextController;
}

/** Nothing is sent until both passwords are given, the new one passes the rule and is confirmed; the page then closes and the profile page shows the outcome. */
function ConfirmButton({ holder, current, next, confirmation }: PasswordFields & { holder: ProfileHolder }) {
  const close = useClosePage();
  const confirm = () => {
    // The fields are marked as not required, so the check for empty passwords happens here. With
    // both passwords given and valid but the confirmation different, the result is
    // "passwords_dont_match_error" and nothing is sent.
    const problem = passwordChangeProblem(current.text, next.text, confirmation.text);
    if (problem) {
      holder.add(new ShowError(problem));
      return;
    }
    // The page does not wait for the server, so a rejected change is reported after the typed
    // passwords have left the screen.
    close();
    holder.add(new PasswordUpdate(current.text, next.text));
  };
  return <MainButton labelKey="confirm_verb" viewKey="confirm_button" onPress={confirm} />;
}

function ChangePasswordPage({ holder }: { holder: ProfileHolder }) {
  // These are hooks, so they must run on each render in the same order.
  const fields: PasswordFields = { current: useTextController(), next: useTextController(), confirmation: useTextController() };
  return (
    <ProfileFormPage holder={holder} titleKey="change_password" kind="password" sectionKey="access_data" action={<ConfirmButton holder={holder} {...fields} />}>
      <AppTextField label={translateCapitalised("current_password")} controller={fields.current} obscured required={false} viewKey="old_password" />
      {initPasswordTextField({ label: translateCapitalised("new_password"), controller: fields.next, required: false, viewKey: "new_password" })}
      {initPasswordTextField({ label: translateCapitalised("confirm_new_password"), controller: fields.confirmation, required: false, viewKey: "confirm_password" })}
    </ProfileFormPage>
  );
}

export const changePasswordRoute = (holder: ProfileHolder) => pageRoute(() => <ChangePasswordPage holder={holder} />, { name: "change_password" });
