/*
 * Exercises the text field inside a real form, from typing, from its controller and from form
 * validation, including the e-mail and tax number presets. Each test renders one field through
 * renderForm and then compares what the page shows with what the controller holds.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../i18n/translations";
import { AppTextField } from "./AppTextField";
import { Form, FormKey } from "./formKey";
import { initEmailTextField, initTinTextField } from "./presets";
import { TextController } from "./textController";

describe("app text field", () => {
  // The texts are lower case while the tests look for "Campo obrigatório" or "Nif". String matches
  // are case-sensitive, so the capitalising is checked as well.
  beforeEach(() => resetTranslations({ required_field: "campo obrigatório", invalid_email: "e-mail inválido", tin: "nif" }));
  // A form left mounted would give the next getByRole two text boxes, and it throws on more than
  // one match.
  afterEach(() => cleanup());

  function renderForm(fields: (controller: TextController) => React.ReactNode) {
    const form = new FormKey();
    const controller = new TextController();
    render(<Form formKey={form}>{fields(controller)}</Form>);
    return { form, controller, input: screen.getByRole("textbox") as HTMLInputElement };
  }

  it("shows nothing until the form is validated, then the required message", () => {
    const { form } = renderForm((controller) => <AppTextField label="Nome" controller={controller} />);
    expect(screen.queryByText("Campo obrigatório")).toBeNull();
    let valid = true;
    // Validation also makes the message appear, so it runs inside act to have React render before
    // the next check. The void keeps the callback from returning a value to act.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText("Campo obrigatório")).toBeTruthy();
  });

  it("checks as the user types once they have started", () => {
    const { input, controller, form } = renderForm((controller) => initEmailTextField({ controller }));
    // No validate call comes first: this change alone must bring up the message, and completing
    // the address must remove it.
    fireEvent.change(input, { target: { value: "ana@" } });
    expect(screen.getByText("E-mail inválido")).toBeTruthy();
    fireEvent.change(input, { target: { value: "ana@zolto.pt" } });
    expect(screen.queryByText("E-mail inválido")).toBeNull();
    expect(controller.text).toBe("ana@zolto.pt");
    expect(form.validate()).toBe(true);
  });

  it("shows text set through its controller", () => {
    const { input, controller } = renderForm((controller) => <AppTextField label="Nome" controller={controller} />);
    // The opposite direction to typing: a write to the controller has to reach the input.
    act(() => void (controller.text = "Ana"));
    expect(input.value).toBe("Ana");
  });

  it("stops the tax number at nine digits and labels it", () => {
    const { input } = renderForm((controller) => initTinTextField({ controller }));
    // Only the attribute is checked, since fireEvent.change sets the value directly and maxLength
    // would not cut it.
    expect(input.maxLength).toBe(9);
    expect(input.inputMode).toBe("numeric");
    expect(screen.getByText("Nif")).toBeTruthy();
  });

  it("runs its formatters on what is typed", () => {
    const upper = (next: string) => next.toUpperCase();
    const { input, controller } = renderForm((controller) => <AppTextField label="Matrícula" controller={controller} formatters={[upper]} />);
    // The controller must receive the formatted text, so "aa-00" arrives as "AA-00".
    fireEvent.change(input, { target: { value: "aa-00" } });
    expect(controller.text).toBe("AA-00");
  });
});
