// The parking company's contacts for the app's users. Settings of the build.

const env = import.meta.env;

export const APP_CONTACTS = {
  generalLine: env.VITE_CONTACT_GENERAL_LINE || "+351 213 000 100",
  unblockLine: env.VITE_CONTACT_UNBLOCK_LINE || "+351 213 000 199",
  email: env.VITE_CONTACT_EMAIL || "zolto@tavu.example",
} as const;

/** A contact as a link of its scheme ("tel", "mailto"), written without spaces. */
export const contactLink = (scheme: "tel" | "mailto", value: string) => `${scheme}:${value.replace(/\s/g, "")}`;
