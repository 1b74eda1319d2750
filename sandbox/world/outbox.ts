/** An e-mail the services would have sent; kept so that tests and people can follow the links. */
export interface Mail {
  readonly to: string;
  readonly kind: "activation" | "password_recovery" | "parkings" | "invoices";
  readonly subject: string;
  readonly sentAt: string;
  readonly link?: string;
  readonly details?: Record<string, unknown>;
}
