import { AppEvent } from "../../app/state/events";

export class LoadBankReferences extends AppEvent {}

/** A value reached the clipboard: the holder shows the notice. */
export class BankReferenceCopied extends AppEvent {}

/** The clipboard refused a value: the holder says so, since the clipboard still holds what it held. */
export class BankReferenceCopyFailed extends AppEvent {}
