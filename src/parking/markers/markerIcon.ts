import L from "leaflet";
import type { MarkerAsset } from "./markerAssets";

// The pictures are drawn for a dense phone screen: shown at this many image pixels per CSS pixel.
const PIXEL_RATIO = 2.5;

/** A map icon of a marker picture, anchored at its bottom centre. */
export function markerIcon(asset: MarkerAsset, className = ""): L.DivIcon {
  const width = Math.round(asset.width / PIXEL_RATIO);
  // Built through the DOM: the security policy refuses a style written in an HTML string.
  const image = document.createElement("img");
  Object.assign(image, { src: asset.url, width, alt: "", draggable: false });
  Object.assign(image.style, { position: "absolute", left: "0", bottom: "0", transform: "translateX(-50%)", width: `${width}px`, height: "auto" });
  return L.divIcon({
    className: `parking-marker ${className}`.trim(),
    html: image,
    iconSize: [0, 0],
    iconAnchor: [0, 0],
  });
}
