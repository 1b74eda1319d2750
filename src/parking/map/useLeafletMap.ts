import type L from "leaflet";
import { useEffect, useRef, useState, type DependencyList } from "react";
import { createLeafletMap, type LeafletMapOptions } from "./leafletMap";

/**
 * A Leaflet map in the element of the returned ref, made once per `deps` and removed with the
 * view. `setUp` runs on the new map; what it returns runs before the map is removed.
 */
export function useLeafletMap(options: LeafletMapOptions, setUp: (map: L.Map) => (() => void) | void, deps: DependencyList) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  useEffect(() => {
    if (!element.current) return;
    const created = createLeafletMap(element.current, options);
    const undo = setUp(created);
    setMap(created);
    return () => {
      undo?.();
      created.remove();
      setMap(null);
    };
    // The map is made again only when the caller's own dependencies change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return { element, map };
}
