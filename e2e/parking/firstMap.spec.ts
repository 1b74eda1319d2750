import { expect, IN_GREEN_ZONE, test } from "./parkingRoad";

const ANA = "ana.silva@zolto.test";

/** The zoom levels of the tiles asked for under a path ("/basemap/" or the zone tiles' "/MapServer/tile/"). */
const zoomsOf = (paths: string[], marker: string) => [...new Set(paths.filter((path) => path.includes(marker)).map((path) => Number(path.split(marker)[1]?.split("/")[0])))];

test("the first map after signing in stands on the phone at street zoom with its zone tiles, and asks for no tiles of other zooms", async ({ parking, page, context }) => {
  // Signed in by hand, the page clock running on its own: the map is not waited for by moving
  // the clock, which would run the map's wait for a slow position out at once.
  await parking.resetUser(ANA);
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(IN_GREEN_ZONE);
  await parking.open();
  await parking.signIn(ANA);
  await expect(parking.home()).toBeVisible();

  // A zone tile of the first map is drawn, with the zone's colour in it.
  await expect
    .poll(() =>
      page.locator("img.zone-tile.leaflet-tile-loaded").evaluateAll((images: HTMLImageElement[]) =>
        images.some((image) => {
          const canvas = document.createElement("canvas");
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext("2d");
          if (!context || !canvas.width) return false;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, canvas.width, canvas.height).data.some((value, index) => index % 4 === 3 && value > 0);
        }),
      ),
    )
    .toBe(true);
  const paths = parking.sentRequests.map((request) => request.url.pathname);
  expect(zoomsOf(paths, "/basemap/")).toEqual([18]);
  expect(zoomsOf(paths, "/MapServer/tile/")).toEqual([18]);
  await expect(parking.mapAddress()).not.toHaveText("");
});
