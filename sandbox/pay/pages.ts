/*
 * Builds the HTML of the payment pages as strings, with no state and no decisions about the
 * payment. The route handlers pass in the form targets, cancel addresses and error text, and read
 * the posted fields back by their input names, so a renamed input must be renamed there too.
 */
import { html, page, raw, type Html } from "../http/html";

const CARD_HEADER = { text: "Pagamentos Seguros", colour: "#1a1f71" };
const PAYPAL_HEADER = { text: "PayPal", colour: "#003087" };
const ISSUER_HEADER = { text: "Banco Emissor", colour: "#2e7d32" };

/**
 * Without an error it yields an empty Html piece, so the forms can insert the result
 * unconditionally.
 */
const errorLine = (error: string | undefined): Html => (error ? html`<p class="error" role="alert">${error}</p>` : raw(""));

/**
 * After a refused entry the same form is shown with the error above it and its fields empty, since
 * no typed values are passed in. Cancelling is a plain link to failUrl and posts nothing.
 */
export function cardForm(action: string, failUrl: string, error?: string): string {
  return page(
    "Registar cartão",
    CARD_HEADER,
    html`<h1>Registar cartão</h1>
      <p>Os dados do cartão ficam guardados pelo prestador de pagamentos.</p>
      ${errorLine(error)}
      <form method="post" action="${action}">
        <label for="holder">Titular do cartão</label><input id="holder" name="holder" autocomplete="cc-name" required /> <label for="number">Número do cartão</label
        ><input id="number" name="number" inputmode="numeric" autocomplete="cc-number" required /> <label for="expiry">Validade (MM/AA)</label
        ><input id="expiry" name="expiry" placeholder="MM/AA" autocomplete="cc-exp" required /> <label for="cvv">Código de segurança</label
        ><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" required /> <button type="submit" style="background:#1a1f71">Registar cartão</button>
      </form>
      <a class="cancel" href="${failUrl}">Cancelar</a>
      <p class="note">Cartões de teste: 4111 1111 1111 1111 é aceite; 4000 0000 0000 0002 é recusado.</p>`,
  );
}

/** The card issuer's check of the holder, on the issuer's own origin. */
export function issuerCheck(action: string, last4Digits: string): string {
  // The form has no fields: the POST itself is the confirmation, and the address in action tells
  // which card set-up it belongs to.
  return page(
    "Verificação do banco",
    ISSUER_HEADER,
    html`<h1>Confirme que é o titular</h1>
      <p>O seu banco pede que confirme o registo do cartão terminado em ${last4Digits}.</p>
      <form method="post" action="${action}"><button type="submit" style="background:#2e7d32">Confirmar no banco</button></form>`,
  );
}

/**
 * The token travels in a hidden field because the form posts to an address that doesn't carry it.
 * The handler looks the link up again by that field, also when it shows the form a second time
 * with an error.
 */
export function payPalForm(action: string, token: string, cancelUrl: string, error?: string): string {
  return page(
    "PayPal",
    PAYPAL_HEADER,
    html`<h1>Ligar a sua conta PayPal</h1>
      <p>Autorize pagamentos futuros à Zolto a partir da sua conta PayPal.</p>
      ${errorLine(error)}
      <form method="post" action="${action}">
        <input type="hidden" name="token" value="${token}" /> <label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email" required />
        <label for="password">Palavra-passe</label><input id="password" name="password" type="password" autocomplete="current-password" required />
        <button type="submit" style="background:#0070ba">Concordar e continuar</button>
      </form>
      <a class="cancel" href="${cancelUrl}">Cancelar e voltar</a>`,
  );
}

/**
 * Serves for endings and for errors alike; the provider only picks the header, and the title is
 * both page title and heading.
 */
export function resultPage(title: string, message: string, provider: "card" | "paypal"): string {
  return page(
    title,
    provider === "card" ? CARD_HEADER : PAYPAL_HEADER,
    html`<h1>${title}</h1>
      <p>${message}</p>`,
  );
}
