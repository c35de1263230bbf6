// The store locator's map, drawn with Leaflet: tiles from the configured tile address with the
// credit line their source asks for, one pin per marker of the view model, the zoom buttons, and
// no layer of the user's own position. Loaded on first use, so Leaflet and its style sheet stay
// out of every other bundle.
import 'leaflet/dist/leaflet.css';
import './storeMap.css';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import type { LatLng } from '../../viewModel/store/LatLng';
import type {
  CameraPosition,
  StoreMapController,
  StoreMarker,
} from '../../viewModel/store/StoreMapController';

export interface StoreMapViewProps {
  readonly initialTarget: LatLng;
  readonly initialZoom: number;
  readonly markers: readonly StoreMarker[];
  readonly tileUrl: string;
  readonly attribution: string;
  /** Height of what covers the bottom of the map: the map's own controls stay above it. */
  readonly bottomInset: number;
  readonly onMapCreated: (controller: StoreMapController) => void;
  readonly onMapDisposed: (controller: StoreMapController) => void;
  readonly onCameraMove: (position: CameraPosition) => void;
}

const pinSize: L.PointTuple = [30, 40];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function pinIcon(marker: StoreMarker): L.Icon | L.DivIcon {
  // Anchored at the bottom centre: the tip of the pin is the shop.
  const anchor: L.PointTuple = [pinSize[0] / 2, pinSize[1]];
  return marker.icon === null
    ? L.divIcon({ className: 'tovra-store-pin', iconSize: pinSize, iconAnchor: anchor })
    : L.icon({ iconUrl: marker.icon, iconSize: pinSize, iconAnchor: anchor });
}

export default function StoreMapView(props: StoreMapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const pins = useRef(new Map<string, L.Marker>());
  const latest = useRef(props);

  // Declared first, so that the map made below already calls the newest callbacks.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const { initialTarget, initialZoom, tileUrl, attribution } = latest.current;
    const map = L.map(element, {
      center: [initialTarget.latitude, initialTarget.longitude],
      zoom: initialZoom,
      zoomControl: true,
      attributionControl: true,
    });
    map.attributionControl.setPrefix(false);
    // Without a configured tile address the map shows its pins on a blank ground.
    if (tileUrl !== '') {
      L.tileLayer(tileUrl, { attribution: escapeHtml(attribution), maxZoom: 19 }).addTo(map);
    }
    const controller: StoreMapController = {
      animateCamera: (target, zoom) => map.flyTo([target.latitude, target.longitude], zoom),
    };
    map.on('move', () => {
      const center = map.getCenter();
      latest.current.onCameraMove({
        target: { latitude: center.lat, longitude: center.lng },
        zoom: map.getZoom(),
      });
    });
    mapRef.current = map;
    const shown = pins.current;
    latest.current.onMapCreated(controller);
    return () => {
      latest.current.onMapDisposed(controller);
      shown.clear();
      mapRef.current = null;
      map.remove();
    };
  }, []);

  // Pins follow the markers by id: gone ones are taken off, new ones put on.
  const { markers } = props;
  useEffect(() => {
    const map = mapRef.current;
    if (map === null) return;
    const shown = pins.current;
    const wanted = new Set(markers.map((marker) => marker.id));
    for (const [id, pin] of shown) {
      if (wanted.has(id)) continue;
      pin.remove();
      shown.delete(id);
    }
    for (const marker of markers) {
      if (shown.has(marker.id)) continue;
      const pin = L.marker([marker.position.latitude, marker.position.longitude], {
        icon: pinIcon(marker),
        keyboard: false,
        alt: '',
      }).addTo(map);
      pin.getElement()?.setAttribute('data-marker-id', marker.id);
      shown.set(marker.id, pin);
    }
  }, [markers]);

  return (
    <div
      ref={container}
      dir="ltr"
      data-testid="store-map"
      className="tovra-store-map"
      style={{
        position: 'absolute',
        inset: 0,
        ['--tovra-map-bottom' as string]: `${props.bottomInset}px`,
      }}
    />
  );
}
