/*
 * Shows the active profile and leads to the pages that change it. The page creates the profile
 * holder, the header picks the profile out of the holder's state, and the details are drawn from
 * that same profile. The edit and change-password pages receive this holder instead of making
 * their own, so the outcome of a change reaches this page too. Parking badges are the exception:
 * they come straight from the session.
 */
import { capitaliseWords } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { LabelValueRow, SectionTitle } from "../../app/kit/text/TextPieces";
import { formatDayMonthYear } from "../../app/format/dates";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { useHolder } from "../../app/state/react";
import type { ParkingBadge } from "../../backend/records/badges";
import { currentSession } from "../../backend/session/sessionData";
import { addressText } from "./addressText";
import { changePasswordRoute } from "./ChangePasswordPage";
import { ConsentList } from "./ConsentList";
import { profileEditRoute } from "./ProfileEditPage";
import { ProfileHeader, type ShownProfile } from "./ProfileHeader";
import { ProfileHolder } from "./profileHolder";
import { createProfileHolder } from "./profileHolderFactory";
import { PROFILE_BACKGROUND } from "./profileLook";
import "./profile.css";

/**
 * Null entries are skipped, and a missing plate or expiry date leaves an empty value beside its
 * label. Rows are keyed by position in the list.
 */
function BadgeRows({ badges }: { badges: readonly (ParkingBadge | null)[] }) {
  return (
    <>
      <SectionTitle textKey="resident_parking_badges" />
      {badges.map(
        (badge, index) =>
          badge && (
            <div key={index} className="profile-badge">
              <LabelValueRow labelKey="license_plate" value={badge.vehicleLicensePlate ?? ""} />
              <LabelValueRow labelKey="valid_until" value={badge.expirationDate ? formatDayMonthYear(badge.expirationDate) : ""} />
            </div>
          ),
      )}
    </>
  );
}

/**
 * Hands over the page's holder, because the change-password page closes before the change is sent
 * and the outcome has to show here.
 */
function ChangePasswordButton({ holder }: { holder: ProfileHolder }) {
  const navigator = useNavigator();
  return (
    <button type="button" className="profile-password-button" data-key="change_password_button" onClick={() => void navigator.push(changePasswordRoute(holder))}>
      <span>{capitaliseWords("change_password")}</span>
      <Icon name="chevron_right" />
    </button>
  );
}

/**
 * The presence of consents on the form decides how much is shown: without them the authorisations,
 * the password button and the badges are all left out. The consent list gets no change handler
 * here, so its boxes are read-only.
 */
function ProfileDetails({ holder, profile: { form } }: { holder: ProfileHolder; profile: ShownProfile }) {
  // Read on each render and not watched, so a change to the session's badges shows only when
  // something else draws this part again. Without a session the list is empty.
  const badges = currentSession()?.parkingBadges ?? [];
  return (
    <div className="profile-details">
      <SectionTitle textKey="personal_data" />
      <LabelValueRow labelKey="tin" value={form.taxNumber ?? ""} />
      <LabelValueRow labelKey="email" value={form.email ?? ""} />
      <LabelValueRow labelKey="mobile" value={form.phone ?? ""} />
      <LabelValueRow labelKey="address" value={addressText(form)} />
      {form.consents && (
        <>
          <SectionTitle textKey="authorizations" />
          <ConsentList consents={form.consents} />
          <SectionTitle textKey="access_data" />
          <ChangePasswordButton holder={holder} />
          {badges.length > 0 && <BadgeRows badges={badges} />}
        </>
      )}
    </div>
  );
}

/**
 * Separate from the page component because the holder can only be looked up below the element that
 * provides it. Until a profile is available the header passes null and no details are drawn.
 */
function ProfileContent() {
  const holder = useHolder(ProfileHolder);
  return (
    <ProfileHeader holder={holder} kind="profile" editRoute={profileEditRoute}>
      {(profile) => profile && <ProfileDetails holder={holder} profile={profile} />}
    </ProfileHeader>
  );
}

/** The active profile's data: the user's own with consents, access and badges, or a company's. */
function ProfilePage() {
  return (
    <HolderPage type={ProfileHolder} create={createProfileHolder} pageNameKey="tavu_account" barColour={PROFILE_BACKGROUND} scrolling>
      <ProfileContent />
    </HolderPage>
  );
}

export const profileRoute = () => pageRoute(() => <ProfilePage />, { name: "tavu_account" });
