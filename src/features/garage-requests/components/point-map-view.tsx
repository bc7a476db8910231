/*
 * Draws a Leaflet map of OpenStreetMap tiles around one point and marks that point with a fixed
 * violet pin. `PointMap` imports this module dynamically, so Leaflet and its stylesheet load apart
 * from the code of the page.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { AppColor } from '@/core/theme/app-color';

export interface PointMapViewProps {
  /**
   * Already free of null: `PointMap` turns a missing coordinate into 0 before it gets here.
   */
  latitude: number;
  longitude: number;
}

// A violet location pin whose centre sits on the point.
const pin = L.divIcon({
  className: '',
  html: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="32" height="32" aria-hidden="true"><path fill="${AppColor.primary}" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>`,
  iconSize: [32, 32],
  iconAnchor: [16, 16],
});

/** The map itself (Leaflet, OpenStreetMap standard tiles), centred on one point with its pin. */
export default function PointMapView({ latitude, longitude }: PointMapViewProps) {
  // The map fills its nearest positioned ancestor, which must have a height of its own.
  // react-leaflet reads the centre and zoom only at creation, so later props would move the pin
  // but not the view.
  return (
    <MapContainer center={[latitude, longitude]} zoom={13} minZoom={0} maxZoom={18} style={{ position: 'absolute', inset: 0 }}>
      <TileLayer
        url="https://tile.openstreetmap.org/{z}/{x}/{y}.png"
        attribution='&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'
        tileSize={256}
        minZoom={0}
        maxZoom={18}
      />
      <Marker position={[latitude, longitude]} icon={pin} interactive={false} keyboard={false} />
    </MapContainer>
  );
}
