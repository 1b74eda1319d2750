import type { InputMask } from "../../app/fields/inputMask";

/** Letters, digits, dot, underscore, hyphen and white space, up to twenty. */
export const DESCRIPTION_MASK: InputMask = { pattern: "####################", accepts: /^[a-zA-Z0-9._\s-]$/ };
