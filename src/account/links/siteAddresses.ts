// Web pages the app links to, opened outside the app. Settings of the build.

const env = import.meta.env;

const trimSlash = (url: string) => url.replace(/\/+$/, "");

/** The parking company's web site. */
export const companySite = () => trimSlash(env.VITE_COMPANY_SITE_URL || "https://www.tavu.example");

/** The app maker's web site. */
export const makerSite = () => trimSlash(env.VITE_MAKER_SITE_URL || "https://www.zolto.example");

/** The terms and conditions of the service, on the maker's site. */
export const termsPageAddress = () => `${makerSite()}/pt/tc/`;

/** The app's page in the app store, where a newer version is installed. */
export const storePageAddress = () => env.VITE_STORE_URL || "https://store.tavu.example/apps/zolto";
