import { AppState } from "../../app/state/states";

export class AlertsSetting extends AppState {
  constructor(readonly on: boolean | null) {
    super();
  }
  override props() {
    return [this.on];
  }
}

export class BiometricSetting extends AppState {
  constructor(readonly on: boolean | null) {
    super();
  }
  override props() {
    return [this.on];
  }
}
