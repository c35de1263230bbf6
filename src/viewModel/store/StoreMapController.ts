// What the store locator's view model knows of the map view: the markers it hands the view and
// the controller the view hands back once it exists.
import type { LatLng } from './LatLng';

/** One shop's pin. The id is unique per marker, so no two shops ever share one. */
export interface StoreMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Address of the pin picture; null draws the map's default pin. */
  readonly icon: string | null;
}

export interface StoreMapController {
  /** Moves the camera to `target` at `zoom` in an animated flight (north up, no tilt). */
  animateCamera(target: LatLng, zoom: number): void;
}

/** A camera position as the map view reports it while it moves. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}
