import L from "leaflet";
import "leaflet/dist/leaflet.css";
import { environmentConfig } from "../../app/config/environment";
import { translateCapitalised } from "../../app/i18n/translations";
import type { CameraPosition } from "./mapPoint";
import type { MapController } from "./mapServices";
import "./map.css";
import { prefersReducedMotion } from "../../app/util/reducedMotion";

export interface LeafletMapOptions {
  /** Gestures, zoom and keyboard: off for the small maps that only show a point. */
  interactive: boolean;
}

/** A Leaflet map on the base tiles of the settings, without Leaflet's own controls. */
export function createLeafletMap(element: HTMLElement, { interactive }: LeafletMapOptions): L.Map {
  // Leaflet drives its glides and zooms from code: with less motion asked for, they jump.
  const moving = !prefersReducedMotion();
  const map = L.map(element, {
    zoomControl: false,
    attributionControl: false,
    dragging: interactive,
    touchZoom: interactive ? "center" : false,
    scrollWheelZoom: interactive ? "center" : false,
    doubleClickZoom: interactive ? "center" : false,
    boxZoom: false,
    keyboard: interactive,
    inertia: moving,
    zoomAnimation: moving,
    markerZoomAnimation: moving,
    zoomSnap: 1,
    maxZoom: 19,
    minZoom: 3,
    fadeAnimation: moving,
  });
  L.tileLayer(environmentConfig().endpoints.baseTileUrl, { maxZoom: 19, maxNativeZoom: 19, zIndex: 0 }).addTo(map);
  // The map takes the keyboard's focus (its arrows pan it, + and - zoom): it needs a name.
  if (interactive) {
    element.setAttribute("role", "region");
    element.setAttribute("aria-label", translateCapitalised("map"));
  }
  return map;
}

export const cameraOf = (map: L.Map): CameraPosition => {
  const centre = map.getCenter();
  return { bearing: 0, target: { latitude: centre.lat, longitude: centre.lng }, tilt: 0, zoom: map.getZoom() };
};

/**
 * The holder's handle on a Leaflet map. The map is made without a view, so that it asks for no
 * tiles before it knows where to look; its first camera move places it at once, since there is
 * nothing to fly from.
 */
export function leafletController(map: L.Map): MapController {
  let placed = false;
  return {
    moveCamera(camera, animate) {
      const target = L.latLng(camera.target.latitude, camera.target.longitude);
      // Leaflet does not move, and so says nothing, when the camera is already there.
      if (placed && map.getCenter().equals(target) && map.getZoom() === camera.zoom) return Promise.resolve();
      const arrived = new Promise<void>((resolve) => map.once("moveend", () => resolve()));
      if (animate && placed && !prefersReducedMotion()) map.flyTo(target, camera.zoom, { duration: 0.8 });
      else map.setView(target, camera.zoom, { animate: false });
      placed = true;
      return arrived;
    },
    zoomIn: () => void map.zoomIn(),
    zoomOut: () => void map.zoomOut(),
    // The tiles carry their own look; there is no style to put back.
    resetStyle: () => undefined,
  };
}
