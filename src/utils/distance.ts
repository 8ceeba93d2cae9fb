const MILES_PER_NAUTICAL_MILE = 1.1515;
const KM_PER_MILE = 1.609344;

/** Distance in kilometres between two positions in degrees (spherical law of cosines). */
export function getDistanceDiff(lat1: number, lon1: number, lat2: number, lon2: number): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = (Math.PI * lat1) / 180;
  const phi2 = (Math.PI * lat2) / 180;
  const deltaLambda = (Math.PI * (lon1 - lon2)) / 180;
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Rounding can push the cosine just past ±1, where arccos has no value.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  const degrees = (angle * 180) / Math.PI;
  return degrees * 60 * MILES_PER_NAUTICAL_MILE * KM_PER_MILE;
}
