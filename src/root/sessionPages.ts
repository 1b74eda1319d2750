// What the root needs once the landing page has been painted: the choice of the page for each
// session state, and the pages it chooses. A chunk of its own (see deferredFirstPages.ts).

export { firstPageListener } from "./firstPageListener";
export { loginPageRoute, prefetchFirstPage, tourRoute } from "./startRoutes";
