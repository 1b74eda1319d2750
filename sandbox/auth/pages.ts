/*
 * Builds the small HTML pages that the mailed links open.
 */
import { html, page } from "../http/html";

/** A short page of the authentication server, optionally with the new-password form. */
export function simplePage(title: string, message: string, form?: { action: string; code: string }): string {
  // The code travels as a hidden field, because the submit handler finds the account by it and has
  // no session to go by.
  const body = form
    ? html`<p>${message}</p>
        <form method="post" action="${form.action}">
          <input type="hidden" name="code" value="${form.code}" /> <label for="password">Nova palavra-passe</label
          ><input id="password" name="password" type="password" autocomplete="new-password" required /> <button type="submit" style="background:#004f6d">Guardar</button>
        </form>`
    : html`<p>${message}</p>`;
  return page(title, { text: title, colour: "#004f6d" }, body);
}
