import { useCallback, useId, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { translateCapitalised } from "../i18n/translations";
import { useSubscribedValue } from "../state/useSubscribedValue";
import type { Validator } from "../validation/rules";
import { useFormField } from "./formKey";
import type { TextController } from "./textController";
import { closeSoftKeyboard } from "./softKeyboard";
import { checkTextInput } from "./textInputCheck";
import "./appTextField.css";

export type KeyboardKind = "text" | "number" | "decimal" | "email";

/** Rewrites the text as it is typed (masks, filters); gets the new and the previous text. */
export type TextFormatter = (next: string, previous: string) => string;

export interface AppTextFieldProps {
  /** A ready text. */
  label: string;
  controller: TextController;
  /** The field's own check, after the required and length checks. */
  validator?: Validator;
  keyboard?: KeyboardKind;
  /** Typing stops at this many characters. */
  lengthLimit?: number;
  obscured?: boolean;
  formatters?: readonly TextFormatter[];
  /** Checks the text as the user edits it once they have started; off: only when the form is validated. */
  validateOnInteraction?: boolean;
  required?: boolean;
  /** What an empty required field says; "required_field" unless the field's own rule has words for it. */
  requiredMessage?: string;
  minLength?: number;
  /** 0 or less: no maximum. */
  maxLength?: number;
  enabled?: boolean;
  readOnly?: boolean;
  viewKey?: string;
  /** What a password manager may fill in; an obscured field is taken for the current password. */
  autoComplete?: string;
  /** The soft keyboard's capitals: "characters" for codes such as plates, "words" for names and places. */
  autoCapitalize?: "none" | "sentences" | "words" | "characters";
  /** Off for codes: the keyboard neither corrects nor suggests, and no spelling is checked. */
  corrections?: boolean;
}

const INPUT_ATTRIBUTES: Record<KeyboardKind, { type: string; inputMode: "text" | "numeric" | "decimal" | "email"; pattern?: string }> = {
  text: { type: "text", inputMode: "text" },
  number: { type: "text", inputMode: "numeric", pattern: "[0-9]*" },
  decimal: { type: "text", inputMode: "decimal" },
  email: { type: "email", inputMode: "email" },
};

const rulesOf = (props: AppTextFieldProps) => ({
  required: props.required ?? true,
  requiredMessage: props.requiredMessage ?? translateCapitalised("required_field"),
  minLength: props.minLength,
  maxLength: props.maxLength,
  extra: props.validator,
});

/** The app's text field: outlined, white, with a floating label and its message underneath. */
export function AppTextField(props: AppTextFieldProps) {
  const { label, controller, keyboard = "text", lengthLimit, obscured = false, formatters = [], enabled = true, readOnly = false, viewKey } = props;
  const id = useId();
  const text = useSubscribedValue(controller, () => controller.text);
  const [message, setMessage] = useState<string | null>(null);

  // The form calls the field's check later: it reads the latest text and rules.
  const latest = useRef(props);
  latest.current = props;
  const check = useCallback((value: string) => checkTextInput(value, rulesOf(latest.current)), []);
  const field = useMemo(
    () => ({
      validate: () => {
        const found = check(controller.text);
        setMessage(found);
        return found === null;
      },
    }),
    [check, controller],
  );
  useFormField(field);

  const onChange = (raw: string) => {
    const next = formatters.reduce((value, format) => format(value, controller.text), raw);
    controller.text = next;
    if (props.validateOnInteraction ?? true) setMessage(check(next));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The keyboard's done action ends the edit; in a form with a button that sends it, it also
    // presses that button, as Enter does in the browser's own forms. Elsewhere the field keeps
    // the focus and only the phone's keyboard goes down.
    if (event.key === "Enter") {
      event.preventDefault();
      const submit = event.currentTarget.form?.querySelector<HTMLButtonElement>('button[type=submit]:not(:disabled):not([aria-disabled="true"])');
      if (!submit) return closeSoftKeyboard();
      submit.focus();
      submit.click();
    }
  };

  const attributes = INPUT_ATTRIBUTES[keyboard];
  const classes = ["app-text-field", message ? "has-message" : "", enabled ? "" : "is-disabled"];
  return (
    <div className={classes.join(" ")} data-key={viewKey}>
      <div className="app-text-field__box">
        <input
          id={id}
          className="app-text-field__input"
          type={obscured ? "password" : attributes.type}
          inputMode={attributes.inputMode}
          pattern={attributes.pattern}
          placeholder=" "
          value={text}
          maxLength={lengthLimit}
          disabled={!enabled}
          readOnly={readOnly}
          aria-invalid={message !== null}
          aria-describedby={message ? `${id}-message` : undefined}
          autoComplete={props.autoComplete ?? (obscured ? "current-password" : keyboard === "email" ? "email" : "off")}
          autoCapitalize={props.autoCapitalize}
          autoCorrect={props.corrections === false ? "off" : undefined}
          spellCheck={props.corrections === false ? false : undefined}
          // What the user types runs in its own direction, whatever the page's.
          dir="auto"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          enterKeyHint="done"
        />
        <label htmlFor={id} className="app-text-field__label">
          {label}
        </label>
      </div>
      {/* A live region from the start, so that a screen reader reads each message as it comes. */}
      <div aria-live="polite">
        {message && (
          <div id={`${id}-message`} className="app-text-field__message">
            {message}
          </div>
        )}
      </div>
    </div>
  );
}
