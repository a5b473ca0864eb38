import 'leaflet/dist/leaflet.css';
import { AttributionControl, TileLayer } from 'react-leaflet';
import { tileAttribution, tileServerAddress } from '../location_settings';

/** Deeper zooms than the tiles' own scale up the tiles of zoom 19. */
export const mapMaxZoom = 20;

/** The map tiles that the picker and the address preview share, with their credit line when needed. */
export function StoreTileLayer() {
  const attribution = tileAttribution();
  return (
    <>
      <TileLayer
        url={`${tileServerAddress()}/{z}/{x}/{y}.png`}
        tileSize={256}
        maxNativeZoom={19}
        maxZoom={mapMaxZoom}
        detectRetina={false}
        attribution={attribution || undefined}
      />
      {attribution && <AttributionControl position="bottomleft" prefix={false} />}
    </>
  );
}
