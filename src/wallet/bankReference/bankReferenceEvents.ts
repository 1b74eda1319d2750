import { AppEvent } from "../../app/state/events";

export class LoadBankReferences extends AppEvent {
  readonly kind = "LoadBankReferences";
}

/** A value reached the clipboard: the holder shows the notice. */
export class BankReferenceCopied extends AppEvent {
  readonly kind = "BankReferenceCopied";
}

/** The clipboard refused a value: the holder says so, since the clipboard still holds what it held. */
export class BankReferenceCopyFailed extends AppEvent {
  readonly kind = "BankReferenceCopyFailed";
}

export type BankReferenceEvent = LoadBankReferences | BankReferenceCopied | BankReferenceCopyFailed;
