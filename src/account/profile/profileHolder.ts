import { runBlocAction } from "../../app/state/actionRunner";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, SuccessState } from "../../app/state/states";
import { userUpdateToJson, type UserUpdate } from "../../backend/records/user";
import type { ProfileApi } from "./profileApi";
import { CompanyProfileLoad, ProfileLoad, type PasswordUpdate, type ProfileEvent } from "./profileEvents";
import { CompanyProfileLoaded, ProfileLoaded, type ProfileState } from "./profileStates";
import { passwordChangeProblem } from "./passwordChange";

/** The active profile for the profile pages, and the changes of the user's data and password. */
export class ProfileHolder extends StateHolder<ProfileEvent, ProfileState> {
  get name(): string {
    return "ProfileHolder";
  }

  private lastProfile: ProfileLoaded | CompanyProfileLoaded | null = null;

  constructor(private readonly api: ProfileApi) {
    super();
  }

  /** The profile last loaded: a page opened after a message still shows whose profile it is. */
  get profileState(): ProfileLoaded | CompanyProfileLoaded | null {
    return this.lastProfile;
  }

  /** Loads the active profile: the user's own, or the active company's. */
  startForActiveProfile(): void {
    this.add(this.api.privateProfileActive() ? new ProfileLoad() : new CompanyProfileLoad());
  }

  protected async *mapEvent(event: ProfileEvent): StateStream<ProfileState> {
    switch (event.kind) {
      case "ProfileLoad": {
        const user = this.api.user();
        if (user) yield (this.lastProfile = new ProfileLoaded(user));
        return;
      }
      case "CompanyProfileLoad": {
        const company = this.api.activeCompany();
        if (company) yield (this.lastProfile = new CompanyProfileLoaded(company));
        return;
      }
      case "ProfileUpdate": {
        let updated = false;
        const send = async () => void (updated = await this.sendUpdate(event.update));
        return yield* runBlocAction(this, event, send, () => this.afterUpdate(updated));
      }
      case "PasswordUpdate":
        yield await this.changePassword(event);
        return;
      default:
        noOtherEvent(event);
    }
  }

  /** True when the server took the update; the session then gets the user as the server has it now. */
  private async sendUpdate(update: UserUpdate): Promise<boolean> {
    let accepted: boolean;
    try {
      accepted = await this.api.put("user", userUpdateToJson(update));
    } catch (error) {
      logErrorAndReport("Profile update failed", error, stackOf(error));
      return false;
    }
    if (accepted) await this.refreshUser();
    return accepted;
  }

  // The update is done whatever happens here: a failed re-read only leaves the shown data older.
  private async refreshUser(): Promise<void> {
    try {
      const user = await this.api.fetchUser();
      if (user) this.api.replaceUser(user);
    } catch (error) {
      logErrorAndReport("Reading the user after a profile update failed", error, stackOf(error));
    }
  }

  private async *afterUpdate(updated: boolean): StateStream<ProfileState> {
    if (!updated) {
      yield new ErrorState("data_update_error");
      return;
    }
    yield new SuccessState("data_updated_message");
    this.add(new ProfileLoad());
  }

  private async changePassword({ currentPassword, newPassword }: PasswordUpdate) {
    const problem = passwordChangeProblem(currentPassword, newPassword, newPassword);
    if (problem) return new ErrorState(problem);
    try {
      if (await this.api.put("user/password", { oldPassword: currentPassword, newPassword })) return new SuccessState("password_updated_message");
    } catch (error) {
      logErrorAndReport("Password change failed", error, stackOf(error));
    }
    return new ErrorState("password_update_error");
  }
}
