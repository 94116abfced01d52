import { useEffect } from 'react';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapViewProps,
  MapViewService,
} from './MapViewService';

/** A map for tests: records the markers of each drawing and the camera moves, and fires camera events. */
export class FakeMapViewService implements MapViewService {
  /** The markers of the latest drawing. */
  markers: readonly MapMarker[] = [];
  readonly cameraMoves: CameraPosition[] = [];
  private props: MapViewProps | null = null;

  readonly controller: MapController = {
    moveCamera: (position) => {
      this.cameraMoves.push(position);
    },
  };

  readonly MapView = (props: MapViewProps) => <FakeMap service={this} props={props} />;

  /** Called by the drawing. */
  drawn(props: MapViewProps): void {
    this.props = props;
    this.markers = props.markers;
  }

  /** The camera moves to `position` and the move ends there. */
  endMove(position: CameraPosition): void {
    this.props?.onCameraMove?.(position);
    this.props?.onCameraMoveEnd?.(position);
  }
}

function FakeMap({ service, props }: { service: FakeMapViewService; props: MapViewProps }) {
  service.drawn(props);
  const onCreated = props.onMapCreated;
  useEffect(() => {
    onCreated?.(service.controller);
    // Created once, as a native map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div data-testid="fake-map" data-markers={props.markers.length} />;
}
