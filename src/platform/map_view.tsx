import {
  type CSSProperties,
  memo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import * as Palette from '../res/colors';

// The map port.
// Camera arithmetic on the Web Mercator plane (256-pixel world at zoom 0).

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;
const TILE = 256;
const MAX_LAT = 85.05112878;

/** A position as the map takes it: latitude clamped to -90…90, longitude wrapped into -180…180. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  let lng = longitude;
  if (lng < -180 || lng > 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The point's place on the world square, both coordinates 0…1. */
export function project(p: LatLng): { x: number; y: number } {
  const lat = Math.min(MAX_LAT, Math.max(-MAX_LAT, p.latitude));
  const s = Math.sin((lat * Math.PI) / 180);
  return {
    x: (p.longitude + 180) / 360,
    y: 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI),
  };
}

export function unproject(x: number, y: number): LatLng {
  const lng = x * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return { latitude: lat, longitude: lng };
}

export const worldSize = (zoom: number) => TILE * 2 ** zoom;

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/**
 * The camera that shows the box inside the viewport less `padding` on every side, centred
 * on it. A box without extent (a single point) keeps the current zoom; a padding that
 * leaves no room keeps it too.
 */
export function cameraForBounds(
  bounds: LatLngBounds,
  padding: number,
  viewport: Size,
  current: CameraPosition,
): CameraPosition {
  const sw = project(bounds.southwest);
  const ne = project(bounds.northeast);
  const dx = Math.abs(ne.x - sw.x);
  const dy = Math.abs(sw.y - ne.y);
  const target = unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2);
  const roomX = viewport.width - 2 * padding;
  const roomY = viewport.height - 2 * padding;
  let zoom = current.zoom;
  if ((dx > 0 || dy > 0) && roomX > 0 && roomY > 0) {
    const scale = Math.min(
      dx > 0 ? roomX / dx : Number.POSITIVE_INFINITY,
      dy > 0 ? roomY / dy : Number.POSITIVE_INFINITY,
    );
    zoom = clampZoom(Math.log2(scale / TILE));
  }
  return { target, zoom, bearing: current.bearing ?? 0, tilt: current.tilt ?? 0 };
}

/** Screen offset of a point from the viewport's top-left corner under a camera. */
export function toScreen(p: LatLng, camera: CameraPosition, viewport: Size): { x: number; y: number } {
  const size = worldSize(camera.zoom);
  const a = project(p);
  const c = project(camera.target);
  return { x: (a.x - c.x) * size + viewport.width / 2, y: (a.y - c.y) * size + viewport.height / 2 };
}

/** The point under a screen offset. */
export function fromScreen(x: number, y: number, camera: CameraPosition, viewport: Size): LatLng {
  const size = worldSize(camera.zoom);
  const c = project(camera.target);
  return unproject(c.x + (x - viewport.width / 2) / size, c.y + (y - viewport.height / 2) / size);
}

/** The camera moved by a drag of (dx, dy) screen pixels. */
export function panned(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const size = worldSize(camera.zoom);
  const c = project(camera.target);
  const y = Math.min(1, Math.max(0, c.y - dy / size));
  const t = unproject(c.x - dx / size, y);
  return { ...camera, target: latLng(t.latitude, t.longitude) };
}

/** The camera zoomed by `delta` levels, keeping the point under (x, y) in place. */
export function zoomedAt(camera: CameraPosition, delta: number, x: number, y: number, viewport: Size): CameraPosition {
  const zoom = clampZoom(camera.zoom + delta);
  const under = fromScreen(x, y, camera, viewport);
  const moved = { ...camera, zoom };
  const after = toScreen(under, moved, viewport);
  return panned(moved, x - after.x, y - after.y);
}

/** The camera between two, at t in 0…1, interpolated on the plane. */
export function interpolate(a: CameraPosition, b: CameraPosition, t: number): CameraPosition {
  const pa = project(a.target);
  const pb = project(b.target);
  const target = unproject(pa.x + (pb.x - pa.x) * t, pa.y + (pb.y - pa.y) * t);
  return { target, zoom: a.zoom + (b.zoom - a.zoom) * t, bearing: b.bearing ?? 0, tilt: b.tilt ?? 0 };
}

// The map view. Phones can put a native map in its place (setMapViewImpl); the default
// draws markers on a plain surface that pans and zooms, with no tiles.

/** A marker's picture: PNG bytes (device pixels, as a native map draws them) or an address. */
export type MarkerIcon = Uint8Array | string;

export interface MapMarker {
  /** Stable among the markers of one map. */
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** Kept as data: the map's own info window stays off. */
  readonly infoWindow: { readonly title: string; readonly snippet: string };
  readonly onTap?: () => void;
  /** Shifted to stay whole inside the map near its edges (a name label, not a pin). */
  readonly keepInView?: boolean;
}

export type CameraUpdate =
  | { readonly kind: 'bounds'; readonly bounds: LatLngBounds; readonly padding: number }
  | { readonly kind: 'position'; readonly position: CameraPosition };

export const CameraUpdates = {
  newLatLngBounds: (bounds: LatLngBounds, padding: number): CameraUpdate => ({ kind: 'bounds', bounds, padding }),
  newCameraPosition: (position: CameraPosition): CameraUpdate => ({ kind: 'position', position }),
};

export interface MapController {
  readonly camera: CameraPosition;
  /** Moves the camera, animated over `durationMs` (0: at once). */
  moveCamera(update: CameraUpdate, durationMs?: number): void;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  /** The map service key of the platform; the surface map needs none. */
  apiKey?: string;
  onMapCreated?: (controller: MapController) => void;
  /** A tap off every marker. */
  onTap?: (at: LatLng) => void;
  className?: string;
  style?: CSSProperties;
}

type MapViewImpl = (props: MapViewProps) => ReactNode;

let impl: MapViewImpl | undefined;

/** Puts another map (a native one on phones) in place of the surface map. */
export function setMapViewImpl(next: MapViewImpl | undefined): void {
  impl = next;
}

export function MapView(props: MapViewProps): ReactNode {
  const Impl = impl ?? SurfaceMapView;
  return <Impl {...props} />;
}

// Markers that share one picture (every pin) share one address, so the browser decodes it once.
const shared = new WeakMap<Uint8Array, { url: string; users: number }>();

function sharedEntry(icon: Uint8Array): { url: string; users: number } {
  let held = shared.get(icon);
  if (!held) {
    held = { url: URL.createObjectURL(new Blob([new Uint8Array(icon)], { type: 'image/png' })), users: 0 };
    shared.set(icon, held);
  }
  return held;
}

/**
 * Holds the address of a picture's bytes until the returned release. The last release lets it
 * go a turn later, so a marker of the same commit that took the address in its render keeps it.
 */
function holdShared(icon: Uint8Array): { url: string; release: () => void } {
  const one = sharedEntry(icon);
  one.users++;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    if (--one.users > 0) return;
    queueMicrotask(() => {
      if (one.users > 0 || shared.get(icon) !== one) return;
      URL.revokeObjectURL(one.url);
      shared.delete(icon);
    });
  };
  return { url: one.url, release };
}

/** The address of a marker's picture, there at the first render; the effect holds it while the marker is shown. */
function useIconUrl(icon: MarkerIcon): string {
  const url = typeof icon === 'string' ? icon : sharedEntry(icon).url;
  useEffect(() => {
    if (typeof icon === 'string') return;
    return holdShared(icon).release;
  }, [icon]);
  return url;
}

/**
 * Loads and decodes a marker picture before any marker shows it, and keeps it until the
 * release: a marker with these bytes finds its picture ready and is drawn in its first frame,
 * instead of a frame or more after its picture has been fetched from its address.
 */
export function holdMarkerIcon(icon: Uint8Array): () => void {
  const { url, release } = holdShared(icon);
  if (typeof Image === 'undefined') return release;
  let img: HTMLImageElement | undefined = new Image();
  img.src = url;
  img.decode().catch(() => {});
  return () => {
    img = undefined;
    release();
  };
}

/** Width and height in pixels from a PNG's header; undefined for anything else. */
export function pngSize(png: Uint8Array): { width: number; height: number } | undefined {
  const ihdr = [0x49, 0x48, 0x44, 0x52];
  if (png.length < 24 || ihdr.some((b, i) => png[12 + i] !== b)) return undefined;
  const v = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: v.getUint32(16), height: v.getUint32(20) };
}

/** How far a marker of this size, anchored at `at`, must move to lie whole inside the map. */
export function shiftInside(
  at: { x: number; y: number },
  size: { width: number; height: number },
  viewport: { width: number },
): { dx: number; dy: number } {
  const left = at.x - size.width / 2;
  const right = left + size.width;
  let dx = 0;
  if (left < 0 || size.width > viewport.width) dx = -left;
  else if (right > viewport.width) dx = viewport.width - right;
  const top = at.y - size.height;
  return { dx, dy: top < 0 ? -top : 0 };
}

interface MarkerImageProps {
  marker: MapMarker;
  onTap: (m: MapMarker) => void;
  at: { x: number; y: number };
  viewport: { width: number };
}

// A marker that neither changed nor moved is not drawn again when others are added.
const MarkerImage = memo(
  MarkerImageView,
  (a: MarkerImageProps, b: MarkerImageProps) =>
    a.marker === b.marker &&
    a.onTap === b.onTap &&
    a.at.x === b.at.x &&
    a.at.y === b.at.y &&
    a.viewport.width === b.viewport.width,
);

function MarkerImageView({ marker, onTap, at, viewport }: MarkerImageProps) {
  const src = useIconUrl(marker.icon);
  // PNG bytes carry their size, so the marker is laid out at once; an address waits for its load.
  const known = typeof marker.icon === 'string' ? undefined : pngSize(marker.icon);
  const [loaded, setLoaded] = useState<{ width: number; height: number }>();
  const size = known ?? loaded;
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const shown = (px: { width: number; height: number }) => ({ width: px.width / ratio, height: px.height / ratio });
  const inside = (px: { width: number; height: number }) => {
    if (!marker.keepInView) return {};
    const { dx, dy } = shiftInside(at, shown(px), viewport);
    return dx === 0 && dy === 0 ? {} : { transform: `translate(${dx}px, ${dy}px)` };
  };
  return (
    <img
      src={src}
      alt={marker.infoWindow.title}
      className="map-marker"
      data-marker-id={marker.id}
      data-title={marker.infoWindow.title}
      data-snippet={marker.infoWindow.snippet}
      draggable={false}
      style={size ? { ...shown(size), ...inside(size) } : { visibility: 'hidden' }}
      onLoad={
        known
          ? undefined
          : (e) => setLoaded({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
      }
      onPointerDown={(e) => {
        // A press on a marker is the marker's, never the start of a pan or a map tap.
        e.stopPropagation();
        down.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        e.stopPropagation();
        const d = down.current;
        down.current = undefined;
        if (d && Math.hypot(e.clientX - d.x, e.clientY - d.y) <= TAP_SLOP) onTap(marker);
      }}
    />
  );
}

const TAP_SLOP = 8;

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  moved: boolean;
  start?: { x: number; y: number };
  pinch?: number;
}

/**
 * The surface map: markers anchored at the middle of their bottom edge, a drag pans, the
 * wheel or two fingers zoom. The root carries the camera as data attributes for tests.
 */
function SurfaceMapView(props: MapViewProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [camera, setCamera] = useState<CameraPosition>(props.initialCameraPosition);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [animating, setAnimating] = useState(false);
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const viewportRef = useRef(viewport);
  viewportRef.current = viewport;
  const frame = useRef(0);
  const gesture = useRef<Gesture>({ pointers: new Map(), moved: false });
  const propsRef = useRef(props);
  propsRef.current = props;

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setViewport({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  const stop = () => {
    if (frame.current) cancelAnimationFrame(frame.current);
    frame.current = 0;
    setAnimating(false);
  };

  useEffect(() => {
    const controller: MapController = {
      get camera() {
        return cameraRef.current;
      },
      moveCamera(update, durationMs = 0) {
        const from = cameraRef.current;
        const to =
          update.kind === 'position'
            ? update.position
            : cameraForBounds(update.bounds, update.padding, viewportRef.current, from);
        stop();
        if (durationMs <= 0) {
          setCamera(to);
          return;
        }
        setAnimating(true);
        const t0 = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - t0) / durationMs);
          const eased = 1 - (1 - t) ** 3;
          setCamera(t >= 1 ? to : interpolate(from, to, eased));
          if (t < 1) frame.current = requestAnimationFrame(step);
          else {
            frame.current = 0;
            setAnimating(false);
          }
        };
        frame.current = requestAnimationFrame(step);
      },
    };
    propsRef.current.onMapCreated?.(controller);
    return () => {
      if (frame.current) cancelAnimationFrame(frame.current);
    };
  }, []);

  const local = (e: { clientX: number; clientY: number }) => {
    const r = root.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    const g = gesture.current;
    const p = local(e);
    g.pointers.set(e.pointerId, p);
    if (g.pointers.size === 1) {
      g.moved = false;
      g.start = p;
    } else if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()];
      g.pinch = Math.hypot(a.x - b.x, a.y - b.y);
      g.moved = true;
    }
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    stop();
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    const prev = g.pointers.get(e.pointerId);
    if (!prev) return;
    const p = local(e);
    g.pointers.set(e.pointerId, p);
    if (g.pointers.size >= 2 && g.pinch) {
      const [a, b] = [...g.pointers.values()];
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      if (d > 0) {
        const delta = Math.log2(d / g.pinch);
        g.pinch = d;
        setCamera((c) => zoomedAt(c, delta, (a.x + b.x) / 2, (a.y + b.y) / 2, viewportRef.current));
      }
      return;
    }
    if (g.start && Math.hypot(p.x - g.start.x, p.y - g.start.y) > TAP_SLOP) g.moved = true;
    if (g.moved) setCamera((c) => panned(c, p.x - prev.x, p.y - prev.y));
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const g = gesture.current;
    const wasTap = g.pointers.size === 1 && !g.moved;
    g.pointers.delete(e.pointerId);
    if (g.pointers.size < 2) g.pinch = undefined;
    if (wasTap) {
      const p = local(e);
      props.onTap?.(fromScreen(p.x, p.y, cameraRef.current, viewportRef.current));
    }
  };

  const onWheel = (e: React.WheelEvent) => {
    const p = local(e);
    stop();
    setCamera((c) => zoomedAt(c, -e.deltaY / 240, p.x, p.y, viewportRef.current));
  };

  const tapMarker = useCallback((m: MapMarker) => m.onTap?.(), []);

  // The grid moves with the camera, so a pan shows even without tiles.
  const world = worldSize(camera.zoom);
  const centre = project(camera.target);
  const grid = `${-((centre.x * world) % 40)}px ${-((centre.y * world) % 40)}px`;
  return (
    <div
      ref={root}
      className={['map-view', props.className].filter(Boolean).join(' ')}
      data-lat={camera.target.latitude.toFixed(6)}
      data-lng={camera.target.longitude.toFixed(6)}
      data-zoom={camera.zoom.toFixed(3)}
      data-animating={animating || undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        background: Palette.mapFill,
        backgroundImage:
          'linear-gradient(rgba(180,190,200,.25) 1px, transparent 1px), linear-gradient(90deg, rgba(180,190,200,.25) 1px, transparent 1px)',
        backgroundSize: '40px 40px',
        backgroundPosition: grid,
        ...props.style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {viewport.width > 0
        ? props.markers.map((m) => {
            const at = toScreen(m.position, camera, viewport);
            return (
              <div
                key={m.id}
                className="map-marker-anchor"
                style={{
                  position: 'absolute',
                  left: at.x,
                  top: at.y,
                  transform: 'translate(-50%, -100%)',
                  lineHeight: 0,
                }}
              >
                <MarkerImage marker={m} onTap={tapMarker} at={at} viewport={viewport} />
              </div>
            );
          })
        : null}
    </div>
  );
}
