// Web pages the sign-in road links to, opened outside the app. Settings of the build.

const env = import.meta.env;

const trimSlash = (url: string) => url.replace(/\/+$/, "");

/** The parking company's web site. */
const companySite = () => trimSlash(env.VITE_COMPANY_SITE_URL || "https://www.tavu.example");

/** The terms and conditions of the service. */
export const termsPageAddress = () => `${companySite()}/pt/tc/`;

/** The app's page in the app store, where a newer version is installed. */
export const storePageAddress = () => env.VITE_STORE_URL || "https://store.tavu.example/apps/zolto";
