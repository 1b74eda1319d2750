import { expect, test } from "./parkingRoad";

const ANA = "ana.silva@zolto.test";

/** The zoom levels of the tiles asked for under a path ("/basemap/" or the zone tiles' "/MapServer/tile/"). */
const zoomsOf = (paths: string[], marker: string) => [...new Set(paths.filter((path) => path.includes(marker)).map((path) => Number(path.split(marker)[1]?.split("/")[0])))];

test("the first map after signing in stands on the phone at street zoom with its zone tiles, and asks for no tiles of other zooms", async ({ parking, page }) => {
  await parking.openHome(ANA);
  await parking.expectZone("Zona Verde");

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
});
