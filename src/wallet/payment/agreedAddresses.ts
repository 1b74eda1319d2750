/** The provider page to show and the two agreed addresses that end it. */
export interface PaymentPageAddresses {
  readonly page: string;
  readonly success: string;
  readonly failure: string;
}

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
};

const originOf = (text: string): string | null => {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
};

/** Where payment flows begin and end: the providers' configured origins and the app's own. */
export interface PaymentOrigins {
  readonly app: string;
  readonly pages: readonly string[];
}

/**
 * The addresses of a payment page, or null when the page must not be opened: an address is
 * missing or empty (an empty agreed address would match every page), the page is not a web
 * address of a configured provider (its later steps may be anywhere, its first may not), or an
 * agreed address lies outside the app's origin, where the app could never see the provider arrive.
 */
export function paymentPageAddresses(
  page: string | null | undefined,
  success: string | null | undefined,
  failure: string | null | undefined,
  origins: PaymentOrigins,
): PaymentPageAddresses | null {
  if (!page?.trim() || !success?.trim() || !failure?.trim()) return null;
  if (!isWebAddress(page) || !origins.pages.includes(originOf(page) ?? "")) return null;
  if (originOf(success) !== origins.app || originOf(failure) !== origins.app) return null;
  return { page, success, failure };
}

/**
 * What an address the page reached means: true when it starts with the success address (the
 * provider may append its own parameters), false when it starts with the failure address,
 * null for any other page. Success is looked at first.
 */
export function outcomeOf(address: string, { success, failure }: PaymentPageAddresses): boolean | null {
  if (address.startsWith(success)) return true;
  if (address.startsWith(failure)) return false;
  return null;
}
