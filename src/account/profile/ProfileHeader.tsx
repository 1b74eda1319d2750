import type { ReactNode } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { IconButton } from "../../app/kit/page/IconButton";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import type { StateCondition } from "../../app/kit/state/useStateConsumer";
import { useNavigator } from "../../app/navigation/navigatorContext";
import type { Route } from "../../app/navigation/route";
import { InitialState, type AppState } from "../../app/state/states";
import type { UserRecord } from "../../backend/records/user";
import { nameInitials } from "./nameInitials";
import { profileFormFromCompany, profileFormFromUser, type ProfileForm } from "./profileForm";
import { ProfileHolder } from "./profileHolder";
import { CompanyProfileLoaded, ProfileLoaded } from "./profileStates";
import "./profile.css";

/** Which profile page the header sits on: only the profile page itself offers the edit button. */
export type ProfilePageKind = "profile" | "edit" | "password";

/** The change-password page is only ever about the user's own profile. */
const buildWhen =
  (kind: ProfilePageKind): StateCondition =>
  (_previous, state) =>
    state instanceof InitialState || state instanceof ProfileLoaded || (kind !== "password" && state instanceof CompanyProfileLoaded);

/** The profile the state shows, with the user record behind it when it is the user's own. */
function profileOfState(state: AppState, kind: ProfilePageKind): { form: ProfileForm; user: UserRecord | null } | null {
  if (state instanceof ProfileLoaded) return { form: profileFormFromUser(state.user), user: state.user };
  if (state instanceof CompanyProfileLoaded && kind !== "password") return { form: profileFormFromCompany(state.company), user: null };
  return null;
}

/** The edit page of the user's own profile. */
type ProfileEditRoute = (holder: ProfileHolder, user: UserRecord) => Route;

function EditButton({ holder, user, editRoute }: { holder: ProfileHolder; user: UserRecord; editRoute: ProfileEditRoute }) {
  const navigator = useNavigator();
  const edit = async () => {
    await navigator.push(editRoute(holder, user));
    // However the edit page closed, the header and the page show the data as it is now.
    holder.startForActiveProfile();
  };
  return (
    <span className="profile-header__edit">
      <IconButton icon="edit" size={21} label={translateCapitalised("edit")} viewKey="client_edit_button" onPress={edit} />
    </span>
  );
}

export type ShownProfile = NonNullable<ReturnType<typeof profileOfState>>;

interface ProfileHeaderProps {
  holder: ProfileHolder;
  kind: ProfilePageKind;
  /** Given on the profile page only, which offers the edit button. */
  editRoute?: ProfileEditRoute;
  /** The page's own content, drawn from the same profile. */
  children: (profile: ShownProfile | null) => ReactNode;
}

/** The avatar, name and country of the active profile, above the page's own content. */
export function ProfileHeader({ holder, kind, editRoute, children }: ProfileHeaderProps) {
  return (
    <StateConsumer
      holder={holder}
      buildWhen={buildWhen(kind)}
      builder={(state) => {
        // A page opened while the holder's last state is a message draws the profile last loaded.
        const profile = profileOfState(state, kind) ?? profileOfState(holder.profileState ?? state, kind);
        return (
          <div className="profile-header">
            <div className="profile-header__card">
              {profile ? (
                <>
                  <div className="profile-header__avatar-row">
                    <div className="profile-header__avatar" aria-hidden="true">
                      {nameInitials(profile.form.name)}
                    </div>
                    {profile.form.editable && kind === "profile" && editRoute && profile.user && <EditButton holder={holder} user={profile.user} editRoute={editRoute} />}
                  </div>
                  <h2 className="profile-header__name" dir="auto">
                    {profile.form.name}
                  </h2>
                  <div className="profile-header__country">{profile.form.country}</div>
                </>
              ) : (
                <div className="profile-header__empty" />
              )}
              <div className="profile-header__content">{children(profile)}</div>
            </div>
          </div>
        );
      }}
    />
  );
}
