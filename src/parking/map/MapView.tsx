import L from "leaflet";
import { useEffect, useRef } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { markerIcon } from "../markers/markerIcon";
import { zoneTileLayer } from "../tiles/zoneTileLayer";
import { cameraOf, leafletController } from "./leafletMap";
import { ParkingMarkerTapped } from "./mapEvents";
import type { MapStateHolder } from "./MapStateHolder";
import { useLeafletMap } from "./useLeafletMap";

interface MapViewProps {
  holder: MapStateHolder;
  /** Bumped whenever the holder's markers may have changed. */
  markersVersion: unknown;
}

/**
 * The home map on Leaflet. Leaflet owns the drawing and the gestures; React only creates it
 * once and hands the holder its camera events, so panning never waits for a render.
 */
export function MapView({ holder, markersVersion }: MapViewProps) {
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const { element } = useLeafletMap(
    { interactive: true },
    (created) => {
      for (const overlay of holder.tileOverlays) zoneTileLayer(overlay.provider).addTo(created);
      markerLayer.current = L.layerGroup().addTo(created);
      created.on("move", () => holder.onCameraMove(cameraOf(created)));
      created.on("moveend", () => void holder.onCameraIdle());
      // No view yet: the holder places the map on the phone, or on the city when it cannot.
      const controller = leafletController(created);
      holder.onMapCreated(controller);
      return () => holder.onMapDisposed(controller);
    },
    [holder],
  );

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    // A running parking's marker is a button that Tab reaches and Enter opens, named for what it opens.
    const name = translateCapitalised("active_parking");
    for (const marker of holder.markers.values()) {
      L.marker([marker.position.latitude, marker.position.longitude], {
        icon: markerIcon(marker.image, "parking-marker--active"),
        keyboard: true,
        title: name,
        bubblingMouseEvents: false,
      })
        .on("click", () => holder.add(new ParkingMarkerTapped(marker.index)))
        .on("keypress", (event: L.LeafletKeyboardEvent) => {
          if (event.originalEvent.key === "Enter" || event.originalEvent.key === " ") holder.add(new ParkingMarkerTapped(marker.index));
        })
        .addTo(layer);
    }
  }, [holder, markersVersion]);

  return <div ref={element} className="map-view" data-key="parking_map" />;
}
