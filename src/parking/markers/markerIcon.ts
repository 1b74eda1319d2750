import L from "leaflet";
import type { MarkerAsset } from "./markerAssets";
import "./markers.css";

// The pictures are drawn for a dense phone screen: shown at this many image pixels per CSS pixel.
const PIXEL_RATIO = 2.5;

/**
 * A map icon of a marker picture, anchored at its bottom centre. The picture is an element
 * built through the DOM and placed by its class: the app's security policy refuses style
 * attributes in HTML text.
 */
export function markerIcon(asset: MarkerAsset, className = ""): L.DivIcon {
  const picture = document.createElement("img");
  picture.className = "parking-marker__picture";
  picture.src = asset.url;
  // A style set through the DOM, which the policy allows: Leaflet's own rules undo a width attribute.
  picture.style.width = `${Math.round(asset.width / PIXEL_RATIO)}px`;
  picture.alt = "";
  picture.draggable = false;
  return L.divIcon({
    className: `parking-marker ${className}`.trim(),
    html: picture,
    iconSize: [0, 0],
    iconAnchor: [0, 0],
  });
}
