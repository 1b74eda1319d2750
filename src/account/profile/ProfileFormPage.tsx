import type { ReactNode } from "react";
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { ProfileHeader, type ProfilePageKind } from "./ProfileHeader";
import { ProfileHolder } from "./profileHolder";
import { PROFILE_BACKGROUND } from "./profileLook";
import "./profile.css";

interface ProfileFormPageProps {
  holder: ProfileHolder;
  titleKey: string;
  kind: Exclude<ProfilePageKind, "profile">;
  sectionKey: string;
  /** The form's fields, under the section title. */
  children: ReactNode;
  /** The form's button. */
  action: ReactNode;
}

/** The frame of the profile's edit and change-password forms: the header, one section, the button. */
export function ProfileFormPage({ holder, titleKey, kind, sectionKey, children, action }: ProfileFormPageProps) {
  return (
    <HolderPage type={ProfileHolder} holder={holder} pageNameKey={titleKey} barColour={PROFILE_BACKGROUND} scrolling>
      <ProfileHeader holder={holder} kind={kind}>
        {() => (
          <div className="profile-details">
            <SectionTitle textKey={sectionKey} />
            {children}
            <div className="profile-actions">{action}</div>
          </div>
        )}
      </ProfileHeader>
    </HolderPage>
  );
}
