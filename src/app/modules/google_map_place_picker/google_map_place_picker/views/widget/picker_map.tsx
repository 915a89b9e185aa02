/*
 * Shows a Leaflet map in React and ties it to a controller through the callbacks it is given. Each
 * camera move reports the centre, the end of a move reports idle, and on mount the controller
 * receives a handle to move the camera itself. Tiles come from the address given, or from a
 * locally drawn grid when that address is empty. The grid and event parts draw nothing and read
 * the map from context, so they must stay inside the map container.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { AppColors } from '@/helper/contraints/app_colors';
import { useEffect } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { PickerMap as PickerMapControl } from '../../controllers/google_map_place_picker_controller';

/** The reader of the map's events the controller gives. */
export interface PickerMapEvents {
  mapCreated(map: PickerMapControl): void;
  cameraMoving(latitude: number, longitude: number): void;
  cameraIdle(): Promise<void>;
}

/** A plain grid where the build names no tile address. */
class GridTiles extends L.GridLayer {
  /**
   * Draws and returns the tile at once, so Leaflet needs no done callback for it. Without a 2D
   * context the canvas goes back blank.
   */
  override createTile(): HTMLElement {
    const tile = document.createElement('canvas');
    const size = this.getTileSize();
    // Setting a canvas's size clears it, so both sizes are set before the drawing.
    tile.width = size.x;
    tile.height = size.y;
    const context = tile.getContext('2d');
    if (context) {
      context.fillStyle = AppColors.greyShadeFill;
      context.fillRect(0, 0, size.x, size.y);
      context.strokeStyle = AppColors.saleOutline;
      context.strokeRect(0, 0, size.x, size.y);
    }
    return tile;
  }
}

function Grid() {
  const map = useMap();
  useEffect(() => {
    const layer = new GridTiles();
    layer.addTo(map);
    // Takes the layer off on unmount or when the map changes; otherwise a second mount would stack
    // another grid on the first.
    return () => {
      layer.remove();
    };
  }, [map]);
  return null;
}

function Events({ events }: { events: PickerMapEvents }) {
  const map = useMapEvents({
    move: () => {
      const centre = map.getCenter();
      events.cameraMoving(centre.lat, centre.lng);
    },
    // The end of a flight started by moveTo fires this too, not only a drag by the user.
    moveend: () => void events.cameraIdle(),
  });
  useEffect(() => {
    events.mapCreated({
      moveTo: (latitude, longitude, zoom) =>
        map.flyTo([latitude, longitude], zoom, { duration: 0.5 }),
    });
  }, [map, events]);
  return null;
}

/** The interactive map: its first camera at the position given, zoom 16, no zoom buttons. */
export function PickerMap({
  latitude,
  longitude,
  tileUrl,
  events,
}: {
  latitude: number;
  longitude: number;
  tileUrl: string;
  events: PickerMapEvents;
}) {
  return (
    <MapContainer
      center={[latitude, longitude]}
      zoom={16}
      zoomControl={false}
      attributionControl={false}
      style={{ width: '100%', height: '100%' }}
    >
      {tileUrl === '' ? <Grid /> : <TileLayer url={tileUrl} maxZoom={20} />}
      <Events events={events} />
    </MapContainer>
  );
}
