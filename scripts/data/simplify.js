// @ts-check
/**
 * Ramer–Douglas–Peucker simplification of closed rings on the sphere: a
 * vertex is kept when leaving it out would move the outline by more than
 * the tolerance, measured as the angle between the vertex and the arc
 * through the vertices kept on either side. Working with unit vectors keeps
 * the poles and the 0h/24h seam free of special cases.
 */

/** @typedef {readonly [number, number, number]} Vector */

/** @param {Vector} a @param {Vector} b @returns {Vector} */
const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];

/** @param {Vector} a @param {Vector} b */
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

/** The angle between two unit vectors, accurate at small angles too. */
const angle = (/** @type {Vector} */ a, /** @type {Vector} */ b) => {
  const c = cross(a, b);
  return Math.atan2(Math.hypot(c[0], c[1], c[2]), dot(a, b));
};

/**
 * How far `p` lies from the arc from `a` to `b`: from their great circle
 * where `p` falls between them, else from the nearer end.
 * @param {Vector} p @param {Vector} a @param {Vector} b
 */
export const offArc = (p, a, b) => {
  const normal = cross(a, b);
  const length = Math.hypot(normal[0], normal[1], normal[2]);
  if (length < 1e-15) return angle(p, a);
  /** @type {Vector} */
  const n = [normal[0] / length, normal[1] / length, normal[2] / length];
  const between = dot(cross(a, p), n) >= 0 && dot(cross(p, b), n) >= 0;
  return between ? Math.asin(Math.min(1, Math.abs(dot(p, n)))) : Math.min(angle(p, a), angle(p, b));
};

/**
 * @param {readonly Vector[]} points
 * @param {number} i any index; taken round the ring
 * @returns {Vector}
 */
const at = (points, i) => /** @type {Vector} */ (points[i % points.length]);

/**
 * Marks in `keep` the vertices of the path `from`…`to` (indices taken
 * round the ring) that the tolerance needs, the two ends excepted.
 * @param {readonly Vector[]} points @param {number} from @param {number} to
 * @param {number} tolerance @param {Set<number>} keep
 */
const markPath = (points, from, to, tolerance, keep) => {
  /** @type {[number, number][]} */
  const spans = [[from, to]];
  for (let span = spans.pop(); span !== undefined; span = spans.pop()) {
    const [start, end] = span;
    let worst = tolerance;
    let worstAt = -1;
    for (let i = start + 1; i < end; i++) {
      const d = offArc(at(points, i), at(points, start), at(points, end));
      if (d > worst) {
        worst = d;
        worstAt = i;
      }
    }
    if (worstAt < 0) continue;
    keep.add(worstAt % points.length);
    spans.push([start, worstAt], [worstAt, end]);
  }
};

/**
 * A closed ring of (ra, dec) pairs in radians, each vertex once, simplified
 * to the tolerance (radians), its vertices kept in order. The ring is cut at
 * its first vertex and at the vertex farthest from it, each half simplified
 * on its own; a ring keeps at least three vertices if it had them.
 * @param {readonly number[]} ring ra, dec, ra, dec, …
 * @param {number} tolerance
 * @returns {number[]}
 */
export const simplifyRing = (ring, tolerance) => {
  const count = Math.floor(ring.length / 2);
  if (count <= 3) return ring.slice(0, 2 * count);
  /** @type {Vector[]} */
  const points = [];
  for (let i = 0; i < count; i++) {
    const ra = /** @type {number} */ (ring[2 * i]);
    const dec = /** @type {number} */ (ring[2 * i + 1]);
    points.push([Math.cos(dec) * Math.cos(ra), Math.cos(dec) * Math.sin(ra), Math.sin(dec)]);
  }
  const first = at(points, 0);
  let far = 1;
  for (let i = 2; i < count; i++) if (angle(at(points, i), first) > angle(at(points, far), first)) far = i;
  const keep = new Set([0, far]);
  markPath(points, 0, far, tolerance, keep);
  markPath(points, far, count, tolerance, keep);
  if (keep.size < 3) {
    // A sliver within the tolerance: keep its widest point, so it stays an outline.
    let widest = 1;
    for (let i = 1; i < count; i++) {
      if (
        i !== far &&
        offArc(at(points, i), first, at(points, far)) > offArc(at(points, widest), first, at(points, far))
      )
        widest = i;
    }
    keep.add(widest === far ? (far + 1) % count : widest);
  }
  return [...keep]
    .sort((a, b) => a - b)
    .flatMap((i) => [/** @type {number} */ (ring[2 * i]), /** @type {number} */ (ring[2 * i + 1])]);
};
