import { translateCapitalised } from "../i18n/translations";
import { emailValidator, passwordValidator, taxNumberValidator, type Validator } from "../validation/rules";
import { AppTextField, type AppTextFieldProps } from "./AppTextField";
import type { TextController } from "./textController";

interface PresetOptions {
  controller: TextController;
  viewKey?: string;
  required?: boolean;
  readOnly?: boolean;
  autoComplete?: string;
}

/** Whole numbers only: the keyboard shows digits. */
export function initNumberTextField(options: PresetOptions & { label: string; validator?: Validator; formatters?: AppTextFieldProps["formatters"] }) {
  return <AppTextField {...options} keyboard="number" />;
}

export function initEmailTextField({ label = translateCapitalised("email"), ...options }: PresetOptions & { label?: string }) {
  return <AppTextField {...options} label={label} keyboard="email" validator={emailValidator} />;
}

/** A password being chosen (registration, change): password managers offer to make one, not fill the old one. */
export function initPasswordTextField(options: PresetOptions & { label: string }) {
  return <AppTextField {...options} obscured autoComplete="new-password" validator={passwordValidator} />;
}

/** The nine-digit tax number. */
export function initTinTextField(options: PresetOptions) {
  return <AppTextField {...options} label={translateCapitalised("tin")} keyboard="number" lengthLimit={9} validator={taxNumberValidator} />;
}
