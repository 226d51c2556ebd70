// The map view where no map SDK can be shipped: a plain grid around the centre on which markers are
// placed by their distance from it (a web-mercator scale at the zoom level), with the info window over
// a tapped marker. It offers the same controller a map SDK's view hands its page.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { LatLng, MapController, MapMarker } from './map';
import './mapView.css';

export interface MapViewProps {
  center: LatLng;
  zoom: number;
  /** The markers the map shows when it is made. */
  markers?: readonly MapMarker[];
  zoomGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  /** The device's position, drawn as a dot (the my-location layer); none while it is not shown. */
  myLocation?: LatLng | null;
  /** Called once, when the map has been made, with its controller. */
  onMapCreated?(controller: MapController): void;
  onMarkerTap?(marker: MapMarker): void;
  /** A tap on the map itself (not on a marker), with the position under it. */
  onMapTap?(position: LatLng): void;
  /** The camera starts to move: a drag, a zoom step or a move the page asked for. */
  onCameraMoveStart?(): void;
  /** The camera has stopped, with its new centre; also after the page's own moves. */
  onCameraMoveEnd?(center: LatLng): void;
  className?: string;
  label?: string;
}

interface MapState {
  center: LatLng;
  zoom: number;
  markers: readonly MapMarker[];
  info: { markerId: string; title: string; text: string } | null;
}

const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
const EARTH_METRES_PER_PIXEL_AT_ZOOM_0 = 156_543.033_92;
const METRES_PER_DEGREE = 111_320;

/** Pixels from the centre to a position at a zoom level: x to the east, y to the south. */
export function offsetFromCentre(center: LatLng, position: LatLng, zoom: number): { x: number; y: number } {
  const cos = Math.cos((center.latitude * Math.PI) / 180);
  const metresPerPixel = (EARTH_METRES_PER_PIXEL_AT_ZOOM_0 * cos) / 2 ** zoom;
  return {
    x: ((position.longitude - center.longitude) * METRES_PER_DEGREE * cos) / metresPerPixel,
    y: (-(position.latitude - center.latitude) * METRES_PER_DEGREE) / metresPerPixel,
  };
}

function moveBy(center: LatLng, dx: number, dy: number, zoom: number): LatLng {
  const cos = Math.cos((center.latitude * Math.PI) / 180);
  const metresPerPixel = (EARTH_METRES_PER_PIXEL_AT_ZOOM_0 * cos) / 2 ** zoom;
  return {
    latitude: center.latitude + (dy * metresPerPixel) / METRES_PER_DEGREE,
    longitude: center.longitude - (dx * metresPerPixel) / (METRES_PER_DEGREE * cos),
  };
}

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

export function MapView(props: MapViewProps) {
  const { zoomGesturesEnabled = true, scrollGesturesEnabled = true, className, label = '地图' } = props;
  const [state, setState] = useState<MapState>(() => ({
    center: props.center,
    zoom: clampZoom(props.zoom),
    markers: props.markers ?? [],
    info: null,
  }));
  const latest = useRef({ state, props });
  latest.current = { state, props };
  const drag = useRef<{ pointer: number; x: number; y: number; moved: boolean; onMarker: boolean } | null>(
    null,
  );
  // A drag that started on a marker pans the map; the click that ends it must not open the marker.
  const swallowClick = useRef(false);
  // The camera as the last gesture or call left it, ahead of the next render: a move end must name
  // the centre the move ended at, even when that render has not happened yet.
  const camera = useRef({ center: state.center, zoom: state.zoom });

  useEffect(() => {
    const update = (change: (s: MapState) => MapState) => setState((s) => change(s));
    const controller: MapController = {
      setZoom: (level) => {
        camera.current = { ...camera.current, zoom: clampZoom(level) };
        update((s) => ({ ...s, zoom: clampZoom(level) }));
      },
      moveCamera: (center, zoom) => {
        const next = { center, zoom: zoom === undefined ? camera.current.zoom : clampZoom(zoom) };
        camera.current = next;
        latest.current.props.onCameraMoveStart?.();
        update((s) => ({ ...s, ...next }));
        latest.current.props.onCameraMoveEnd?.(center);
      },
      clearMarkers: () => update((s) => ({ ...s, markers: [], info: null })),
      addMarkers: (markers) => update((s) => ({ ...s, markers: [...s.markers, ...markers] })),
      showInfoWindow: (markerId) =>
        update((s) => {
          const marker = s.markers.find((m) => m.id === markerId);
          if (!marker || marker.infoWindowEnabled === false) return s;
          return { ...s, info: { markerId, title: marker.title, text: marker.snippet } };
        }),
      showCustomInfoWindow: (markerId, text) =>
        update((s) =>
          s.markers.some((m) => m.id === markerId) ? { ...s, info: { markerId, title: '', text } } : s,
        ),
      hideInfoWindow: () => update((s) => ({ ...s, info: null })),
    };
    latest.current.props.onMapCreated?.(controller);
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (!scrollGesturesEnabled || target.closest('.map-info')) return;
    swallowClick.current = false;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      moved: false,
      onMarker: target.closest('.map-marker') !== null,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < 4) return;
    if (!d.moved) {
      // a finger that leaves the map while dragging still ends the drag on it
      event.currentTarget.setPointerCapture?.(event.pointerId);
      latest.current.props.onCameraMoveStart?.();
    }
    d.moved = true;
    d.x = event.clientX;
    d.y = event.clientY;
    const center = moveBy(camera.current.center, dx, dy, camera.current.zoom);
    camera.current = { ...camera.current, center };
    setState((s) => ({ ...s, center }));
  };
  const endDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.pointer !== event.pointerId) return;
    if (d.moved) {
      swallowClick.current = true;
      latest.current.props.onCameraMoveEnd?.(camera.current.center);
    } else if (event.type === 'pointerup' && !d.onMarker) {
      const box = event.currentTarget.getBoundingClientRect();
      const dx = event.clientX - (box.left + box.width / 2);
      const dy = event.clientY - (box.top + box.height / 2);
      latest.current.props.onMapTap?.(moveBy(camera.current.center, -dx, -dy, camera.current.zoom));
    }
  };
  const onWheel = (event: React.WheelEvent<HTMLDivElement>) => {
    if (!zoomGesturesEnabled) return;
    const zoom = clampZoom(camera.current.zoom + (event.deltaY < 0 ? 1 : -1));
    latest.current.props.onCameraMoveStart?.();
    camera.current = { ...camera.current, zoom };
    setState((s) => ({ ...s, zoom }));
    latest.current.props.onCameraMoveEnd?.(camera.current.center);
  };

  const gridOffset = offsetFromCentre(props.center, state.center, state.zoom);
  const infoMarker = state.info ? state.markers.find((m) => m.id === state.info?.markerId) : undefined;
  return (
    <div
      className={`map-view ${className ?? ''}`}
      role="application"
      aria-label={label}
      data-zoom={state.zoom}
      style={{
        backgroundPosition: `calc(50% - ${gridOffset.x}px) calc(50% - ${gridOffset.y}px)`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
      onWheel={onWheel}
    >
      {state.markers
        .filter((m) => m.visible !== false)
        .map((marker) => {
          const at = offsetFromCentre(state.center, marker.position, state.zoom);
          const anchor = marker.anchor ?? { x: 0.5, y: 1 };
          return (
            <button
              key={marker.id}
              type="button"
              className="map-marker"
              data-marker-id={marker.id}
              aria-label={marker.title || marker.label || '标记'}
              style={{
                left: `calc(50% + ${at.x}px)`,
                top: `calc(50% + ${at.y}px)`,
                transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%) rotate(${marker.rotation ?? 0}deg)`,
              }}
              onClick={(event) => {
                event.stopPropagation();
                latest.current.props.onMarkerTap?.(marker);
              }}
            >
              {marker.label !== undefined ? (
                <span className="map-marker-label">{marker.label}</span>
              ) : (
                <svg viewBox="0 0 20 28" width="20" height="28" aria-hidden="true">
                  <path d="M10 27S1 16.5 1 10a9 9 0 0 1 18 0c0 6.5-9 17-9 17Z" fill="#ff5a4e" stroke="#fff" />
                  <circle cx="10" cy="10" r="3.5" fill="#fff" />
                </svg>
              )}
            </button>
          );
        })}
      {props.myLocation && (
        <MyLocationDot at={offsetFromCentre(state.center, props.myLocation, state.zoom)} />
      )}
      {state.info && infoMarker && (
        <InfoWindow
          at={offsetFromCentre(state.center, infoMarker.position, state.zoom)}
          title={state.info.title}
          text={state.info.text}
        />
      )}
    </div>
  );
}

function MyLocationDot({ at }: { at: { x: number; y: number } }) {
  return (
    <span
      className="map-my-location"
      data-testid="map-my-location"
      role="img"
      aria-label="我的位置"
      style={{ left: `calc(50% + ${at.x}px)`, top: `calc(50% + ${at.y}px)` }}
    />
  );
}

function InfoWindow({ at, title, text }: { at: { x: number; y: number }; title: string; text: string }) {
  return (
    <div
      className="map-info"
      role="status"
      data-testid="map-info"
      style={{ left: `calc(50% + ${at.x}px)`, top: `calc(50% + ${at.y}px)` }}
    >
      {title && <strong className="map-info-title">{title}</strong>}
      <span className="map-info-text">{text}</span>
    </div>
  );
}
