const MANIFEST = "/manifest.webmanifest";

/**
 * Links the web app manifest to the page. It is linked once the first page is on the screen, not
 * in the page's head: fetched there, the manifest and then its icon would share a slow phone's
 * first second with the app's own code.
 */
export function linkAppManifest(head: HTMLHeadElement = document.head): void {
  if (head.querySelector('link[rel="manifest"]')) return;
  const link = head.ownerDocument.createElement("link");
  link.rel = "manifest";
  link.href = MANIFEST;
  head.append(link);
}
