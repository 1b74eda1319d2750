/*
 * Mounts the plate field inside a form, once for each national option, and reads the typing hints
 * from the rendered input.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Form, FormKey } from "../formKey";
import { TextController } from "../textController";
import { PlateInput } from "./PlateInput";

describe("plate input", () => {
  afterEach(() => cleanup());

  it.each([true, false])("asks for a capital-letter keyboard without corrections or suggestions (national %s)", (national) => {
    render(
      <Form formKey={new FormKey()}>
        <PlateInput national={national} controller={new TextController()} />
      </Form>,
    );
    const input = document.querySelector("[data-key=licenseplate_input] input")!;
    // "off" for autocomplete comes from the text field's own default, since the plate field passes
    // none and is neither obscured nor an email field.
    expect(["autocapitalize", "autocorrect", "spellcheck", "autocomplete"].map((name) => input.getAttribute(name))).toEqual(["characters", "off", "false", "off"]);
  });
});
