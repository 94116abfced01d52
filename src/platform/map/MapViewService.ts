import type { ComponentType } from 'react';

/** A position of the map provider: the latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The position at `latitude`, `longitude`, brought into the provider's ranges. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: wrapped };
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** The provider's default pin in yellow, or a picture given as a data address. */
export type MarkerIcon =
  { readonly kind: 'yellowPin' } | { readonly kind: 'image'; readonly dataUrl: string };

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** The info window's title; none opens no window. */
  readonly title?: string;
  readonly zIndex: number;
  readonly onTap?: () => void;
}

/** The provider's keys for each phone system. */
export interface MapApiKeys {
  readonly androidKey: string;
  readonly iosKey: string;
}

/** What the app tells the provider about its privacy statement. */
export interface MapPrivacyStatement {
  readonly hasContains: boolean;
  readonly hasShow: boolean;
  readonly hasAgree: boolean;
}

/** Moves the camera of a drawn map. */
export interface MapController {
  moveCamera(position: CameraPosition): void;
}

export interface MapViewProps {
  readonly apiKeys: MapApiKeys;
  /** None until the app has declared it; the provider draws nothing before. */
  readonly privacyStatement: MapPrivacyStatement | null;
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: (position: CameraPosition) => void;
  readonly onCameraMoveEnd?: (position: CameraPosition) => void;
}

/** The map provider's view as the screens draw it. */
export interface MapViewService {
  readonly MapView: ComponentType<MapViewProps>;
}
