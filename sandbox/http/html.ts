// The sandbox's few HTML pages (activation, password reset, payment providers), built with
// every interpolated value escaped.

function escapeHtml(value: string): string {
  // Quotes are escaped too, so a value can stand inside a quoted attribute. One pass covers all
  // five characters, which keeps the ampersands it writes from being escaped again.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Marks a fragment as already safe HTML. */
export interface Html {
  readonly html: string;
}

/**
 * Nothing is escaped here: text from a request must go through the html tag instead.
 */
export const raw = (html: string): Html => ({ html });

/** A template tag that escapes every value that is not already `Html`. */
export function html(strings: TemplateStringsArray, ...values: (string | number | Html)[]): Html {
  return raw(
    strings.reduce((out, part, i) => {
      // Without a starting value, reduce begins with the first string as out and i at 1, so value
      // i - 1 belongs just before part. For strings A, B and values x, the result is A, x, B.
      const value = values[i - 1];
      const rendered = typeof value === "object" ? value.html : escapeHtml(String(value));
      return out + rendered + part;
    }),
  );
}

/**
 * The page inserts this through raw, because a style element does not decode character references
 * and the quoted font name would break.
 */
const STYLE = `
body{font-family:"Open Sans",Arial,sans-serif;margin:0;background:#f9f9fb;color:#2f3942}
header{padding:18px 20px;color:#fff;font-weight:700;font-size:18px}
main{padding:20px;max-width:480px;margin:0 auto}
label{display:block;font-size:13px;margin:14px 0 4px}
input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #98a4ae;border-radius:7px;font-size:16px}
button{width:100%;margin-top:18px;padding:14px;border:0;border-radius:7px;font-size:16px;font-weight:700;color:#fff;cursor:pointer}
.error{color:#ed1c24;font-size:14px;margin-top:12px}
.note{color:#6f8295;font-size:13px;margin-top:16px}
.cancel{display:block;box-sizing:border-box;width:100%;margin-top:12px;padding:14px;border-radius:7px;background:#98a4ae;color:#fff;font-weight:700;text-align:center;text-decoration:none}
`;

/** A whole page. */
export function page(title: string, header: { text: string; colour: string }, body: Html): string {
  return html`<!doctype html>
    <html lang="pt">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width,initial-scale=1" />
        <title>${title}</title>
        <style>
          ${raw(STYLE)}
        </style>
      </head>
      <body>
        <header style="background:${header.colour}">${header.text}</header>
        <main>${body}</main>
      </body>
    </html>`.html;
}
