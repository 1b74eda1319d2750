import { AppEvent } from "../../app/state/events";

export class LoadBankReferences extends AppEvent {}

/** A value reached the clipboard: the holder shows the notice. */
export class BankReferenceCopied extends AppEvent {}
