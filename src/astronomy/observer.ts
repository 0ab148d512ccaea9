/** A place on the Earth: geodetic latitude and longitude in radians (north and east positive), elevation in metres. */
export interface Observer {
  readonly latitude: number;
  readonly longitude: number;
  readonly elevation: number;
}

export const observer = (latitude: number, longitude: number, elevation = 0): Observer => ({
  latitude,
  longitude,
  elevation,
});
