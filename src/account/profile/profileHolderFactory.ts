import { ProfileHolder } from "./profileHolder";
import { sessionProfileApi } from "./sessionProfileApi";

/** A profile holder for the open session, already loading the active profile. */
export function createProfileHolder(): ProfileHolder {
  const holder = new ProfileHolder(sessionProfileApi);
  holder.startForActiveProfile();
  return holder;
}
