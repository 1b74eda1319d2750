import L from "leaflet";
import { useEffect, useRef } from "react";
import { useOptionalParkingScreens } from "../home/parkingScope";
import { useLeafletMap } from "../map/useLeafletMap";
import { streetCamera } from "../map/mapPoint";
import type { MarkerAsset } from "../markers/markerAssets";
import { markerIcon } from "../markers/markerIcon";
import "./panels.css";

interface MiniMapProps {
  latitude: number;
  longitude: number;
  marker: MarkerAsset;
  /** The parking has ended: the map is veiled in grey. */
  finished?: boolean;
}

/**
 * The small still map heading a parking's views: the parking's marker at street zoom, no
 * gestures. Kept across states of the same parking, it only moves its camera and marker.
 */
export function MiniMap({ latitude, longitude, marker, finished = false }: MiniMapProps) {
  const pin = useRef<L.Marker | null>(null);
  // The balance shows over the mini map of the parking pages; a mini map elsewhere has none.
  const balanceBox = useOptionalParkingScreens()?.balanceBox;
  const { element, map } = useLeafletMap({ interactive: false }, () => () => void (pin.current = null), []);

  useEffect(() => {
    const shown = map;
    if (!shown) return;
    const camera = streetCamera(latitude, longitude);
    const point = L.latLng(camera.target.latitude, camera.target.longitude);
    shown.setView(point, camera.zoom, { animate: false });
    pin.current?.remove();
    pin.current = L.marker(point, { icon: markerIcon(marker), interactive: false, keyboard: false }).addTo(shown);
  }, [map, latitude, longitude, marker]);

  return (
    <div className="mini-map" data-key="mini_map">
      <div ref={element} className="mini-map__map" />
      {finished && <div className="mini-map__veil" />}
      {balanceBox?.("mini_map")}
    </div>
  );
}
