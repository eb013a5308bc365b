/** Latitude clamped to the poles, longitude wrapped into [-180, 180). */
export function cameraTarget(latitude: number, longitude: number): [number, number] {
  return [Math.min(90, Math.max(-90, latitude)), ((((longitude + 180) % 360) + 360) % 360) - 180];
}

/** How many of the first loaded results the camera centres on: a fifth of them, at least one. */
export function centringCount(loaded: number): number {
  return Math.max(1, Math.round(0.2 * loaded));
}
