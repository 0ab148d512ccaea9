/**
 * Saturn's size as its rings are drawn to it (NASA's Saturnian Rings Fact
 * Sheet). The body layer sizes Saturn's mark with it before the rings' own
 * code is in.
 */
export const SATURN_EQUATORIAL_RADIUS_KM = 60268;

/** The outer edge of the A ring, in Saturn's equatorial radii. */
export const RING_OUTER_RADII = 136775 / SATURN_EQUATORIAL_RADIUS_KM;
