/*
 * Keeps a native map under the web view in step with a React component. Mounting creates the map
 * under its own id, and further effects send the privacy statement and the markers under that id.
 * React runs effects in the order they are written, so the create call goes out before the first
 * setPrivacy and setMarkers. Events return through listeners that drop those of other maps by the
 * same id.
 */
import { registerPlugin } from '@capacitor/core';
import { useEffect, useRef, type CSSProperties } from 'react';
import { Log } from '../../util/Log';
import {
  latLng,
  type CameraPosition,
  type MapApiKeys,
  type MapMarker,
  type MapPrivacyStatement,
  type MapViewProps,
  type MapViewService,
} from './MapViewService';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A function cannot cross the plugin bridge, so a tap comes back as the marker's id and its
 * handler is looked up on this side.
 */
type NativeMarker = Omit<MapMarker, 'onTap'>;

interface CameraEvent {
  mapId: string;
  camera: CameraPosition;
}

/** The native map, provided by the phone projects under the plugin name "AMapView"; drawn under the web view. */
interface AMapViewPlugin {
  create(options: {
    mapId: string;
    rect: Rect;
    apiKeys: MapApiKeys;
    privacy: MapPrivacyStatement | null;
    camera: CameraPosition;
  }): Promise<void>;
  setRect(options: { mapId: string; rect: Rect }): Promise<void>;
  setPrivacy(options: { mapId: string; privacy: MapPrivacyStatement | null }): Promise<void>;
  setMarkers(options: { mapId: string; markers: NativeMarker[] }): Promise<void>;
  moveCamera(options: { mapId: string; camera: CameraPosition }): Promise<void>;
  destroy(options: { mapId: string }): Promise<void>;
  addListener(
    event: 'cameraMove' | 'cameraMoveEnd',
    listener: (event: CameraEvent) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  addListener(
    event: 'markerTap',
    listener: (event: { mapId: string; markerId: string }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

const Native = registerPlugin<AMapViewPlugin>('AMapView');

/**
 * Shared by all maps. The id text is built on each render while useRef keeps the first, so ids are
 * unique but may skip numbers.
 */
let nextMapId = 0;

function rectOf(element: HTMLElement): Rect {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** A camera event's position, brought into the provider's ranges. */
function cameraOf(camera: CameraPosition): CameraPosition {
  return { ...camera, target: latLng(camera.target.latitude, camera.target.longitude) };
}

/**
 * For calls nobody waits for: a rejection ends in the log instead of as an unhandled one.
 */
function logged(action: Promise<unknown>): void {
  action.catch((e: unknown) => Log.e(`map view: ${String(e)}`));
}

const styles = {
  nativeMap: { position: 'absolute', inset: 0, background: 'transparent' },
} satisfies Record<string, CSSProperties>;

/** The native map, drawn under a transparent area of the web view that follows its box. */
function NativeMapView(props: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const mapId = useRef(`map${++nextMapId}`).current;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Depends on the id alone, so new props do not recreate the map; the handlers read `latest`,
  // which the effect above refreshes after each render.
  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const { apiKeys, privacyStatement, initialCamera } = latest.current;
    logged(
      Native.create({
        mapId,
        rect: rectOf(element),
        apiKeys,
        privacy: privacyStatement,
        camera: initialCamera,
      }),
    );
    // Runs once the create call is sent, without waiting for it to resolve.
    latest.current.onMapCreated?.({
      moveCamera: (camera) => logged(Native.moveCamera({ mapId, camera })),
    });
    // A ResizeObserver also reports once when it starts observing, so a setRect follows even if
    // the size never changes.
    const observer = new ResizeObserver(() => logged(Native.setRect({ mapId, rect: rectOf(element) })));
    observer.observe(element);
    const listeners = [
      Native.addListener('cameraMove', (e) => {
        if (e.mapId === mapId) latest.current.onCameraMove?.(cameraOf(e.camera));
      }),
      Native.addListener('cameraMoveEnd', (e) => {
        if (e.mapId === mapId) latest.current.onCameraMoveEnd?.(cameraOf(e.camera));
      }),
      Native.addListener('markerTap', (e) => {
        // Searches the markers of the latest render; a tap on one that has since gone does
        // nothing.
        if (e.mapId === mapId) latest.current.markers.find((m) => m.id === e.markerId)?.onTap?.();
      }),
    ];
    return () => {
      observer.disconnect();
      // Registration is asynchronous, so removal waits for each handle and also works when the
      // unmount comes first.
      for (const listener of listeners) void listener.then((l) => l.remove());
      logged(Native.destroy({ mapId }));
    };
  }, [mapId]);

  useEffect(() => {
    logged(Native.setPrivacy({ mapId, privacy: props.privacyStatement }));
  }, [mapId, props.privacyStatement]);

  // Sends the whole list whenever the array is a new object, even with equal contents.
  useEffect(() => {
    const markers = props.markers.map(({ onTap: _tap, ...marker }) => marker);
    logged(Native.setMarkers({ mapId, markers }));
  }, [mapId, props.markers]);

  return <div ref={host} data-testid="native-map" style={styles.nativeMap} />;
}

export class CapacitorMapViewService implements MapViewService {
  readonly MapView = NativeMapView;
}
