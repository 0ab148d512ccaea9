/*
 * Prints, without asserting anything, the six table rows where the computed north field component
 * strays furthest from the listed one, each with its absolute north, east and down errors and its
 * first four columns.
 */
import { readFileSync } from "node:fs";
import { it } from "vitest";
import { magneticFieldAtHeight } from "/work/main/src/astronomy/magnetic_model";
it("measure", () => {
  const rows = readFileSync("/work/main/tests/fixtures/wmm2025_test_values_highprec.txt","utf8").split("\n").filter(l=>l.trim()&&!l.startsWith("#")).map(l=>l.trim().split(/\s+/).map(Number));
  const d = Math.PI/180; const errs=[];
  for (const r of rows) { const f = magneticFieldAtHeight(r[0]!, r[2]!*d, r[3]!*d, r[1]!);
    errs.push([Math.abs(f.north-r[7]!), Math.abs(f.east-r[8]!), Math.abs(f.down-r[9]!), r.slice(0,4).join(" ")]); }
  errs.sort((a,b)=>(b[0] as number)-(a[0] as number)); console.log(errs.slice(0,6).map(e=>JSON.stringify(e)).join("\n"));
});
