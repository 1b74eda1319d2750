/*
 * Draws the description field that the add and edit forms share, filtering what is typed through
 * the description mask.
 */
import { AppTextField } from "../../app/fields/AppTextField";
import type { TextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { maskFormatter } from "../../app/fields/inputMask";
import { DESCRIPTION_MASK } from "./descriptionMask";

/**
 * Built once for the module, so each render hands the text field the same array instead of a new
 * one.
 */
const descriptionMask = [maskFormatter(DESCRIPTION_MASK)];

/** The plate's description: required, up to twenty characters of the description mask. */
export function DescriptionInput({ controller }: { controller: TextController }) {
  return <AppTextField label={translateCapitalised("description")} controller={controller} formatters={descriptionMask} lengthLimit={25} viewKey="description_input" />;
}
