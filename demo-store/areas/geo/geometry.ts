/**
 * Plain geometry on [latitude, longitude] pairs in degrees. The polygon functions treat degrees as
 * a flat plane, while `distanceKm` follows the sphere.
 */
export type LatLng = [number, number];

/** Ray casting over [lat, lng] corners; points on an edge count as inside. */
export function pointInPolygon(point: LatLng, polygon: LatLng[]): boolean {
  const [y, x] = point;
  let inside = false;
  // `j` trails `i` and starts at the last corner, so the ring closes without repeating its first
  // one.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [yi, xi] = polygon[i];
    const [yj, xj] = polygon[j];
    if (onSegment(point, polygon[i], polygon[j])) return true;
    // The strict comparison on both ends counts a shared corner once and skips level edges, where
    // `yj - yi` would be zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function onSegment([y, x]: LatLng, [y1, x1]: LatLng, [y2, x2]: LatLng): boolean {
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  if (Math.abs(cross) > 1e-12) return false;
  return x >= Math.min(x1, x2) && x <= Math.max(x1, x2) && y >= Math.min(y1, y2) && y <= Math.max(y1, y2);
}

export function boundingBox(polygon: LatLng[]): {
  latMin: number;
  latMax: number;
  lngMin: number;
  lngMax: number;
} {
  // An empty polygon yields infinite bounds, with minimum above maximum.
  const lats = polygon.map((p) => p[0]);
  const lngs = polygon.map((p) => p[1]);
  return {
    latMin: Math.min(...lats),
    latMax: Math.max(...lats),
    lngMin: Math.min(...lngs),
    lngMax: Math.max(...lngs),
  };
}

/** Great-circle distance in kilometres. */
export function distanceKm([lat1, lng1]: LatLng, [lat2, lng2]: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371.0088 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function isValidPosition(lat: number | null, lng: number | null): boolean {
  // NaN fails these comparisons too.
  return lat !== null && lng !== null && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}
