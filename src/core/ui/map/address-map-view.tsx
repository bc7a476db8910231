import 'leaflet/dist/leaflet.css';
import { MapContainer, TileLayer, useMapEvents } from 'react-leaflet';
import type { MapPoint } from '@/core/ui/map/map-point';

export interface AddressMapViewProps {
  /** Where the map starts (zoom 13). */
  start: MapPoint;
  /** Every change of the map's centre, by any gesture. */
  onMove: (centre: MapPoint) => void;
}

function CentreWatcher({ onMove }: { onMove: (p: MapPoint) => void }) {
  const map = useMapEvents({
    move() {
      const c = map.getCenter();
      onMove({ latitude: c.lat, longitude: c.lng });
    },
  });
  return null;
}

/** The map itself (Leaflet, OpenStreetMap standard tiles). Loaded only when a map is shown. */
export default function AddressMapView({ start, onMove }: AddressMapViewProps) {
  return (
    <MapContainer center={[start.latitude, start.longitude]} zoom={13} minZoom={0} maxZoom={18} style={{ position: 'absolute', inset: 0 }}>
      <TileLayer
        url="https://tile.openstreetmap.org/{z}/{x}/{y}.png"
        attribution='&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'
        tileSize={256}
        minZoom={0}
        maxZoom={18}
      />
      <CentreWatcher onMove={onMove} />
    </MapContainer>
  );
}
