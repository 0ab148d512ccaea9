// @ts-check
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import selfsigned from "selfsigned";

/**
 * A self-signed certificate kept in a git-ignored folder and reused, so the
 * phone's browser asks the user to accept it only once.
 * @param {string} projectRoot
 * @returns {Promise<{ key: string, cert: string }>}
 */
export const loadOrCreateCertificate = async (projectRoot) => {
  const folder = path.join(projectRoot, ".cert");
  const keyPath = path.join(folder, "key.pem");
  const certPath = path.join(folder, "cert.pem");
  if (existsSync(keyPath) && existsSync(certPath)) {
    return { key: readFileSync(keyPath, "utf8"), cert: readFileSync(certPath, "utf8") };
  }
  const addresses = lanAddresses();
  const pems = await selfsigned.generate([{ name: "commonName", value: "Noctara local server" }], {
    keySize: 2048,
    notAfterDate: new Date(Date.now() + 825 * 86_400_000),
    algorithm: "sha256",
    extensions: [
      {
        name: "subjectAltName",
        altNames: [
          { type: 2, value: "localhost" },
          { type: 7, ip: "127.0.0.1" },
          ...addresses.map((ip) => ({ type: /** @type {const} */ (7), ip })),
        ],
      },
    ],
  });
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  writeFileSync(keyPath, pems.private, { mode: 0o600 });
  writeFileSync(certPath, pems.cert);
  return { key: pems.private, cert: pems.cert };
};

/** @returns {string[]} the machine's IPv4 addresses on its local networks */
export const lanAddresses = () =>
  Object.values(os.networkInterfaces())
    .flat()
    .filter((info) => info !== undefined && info.family === "IPv4" && !info.internal)
    .map((info) => /** @type {import("node:os").NetworkInterfaceInfo} */ (info).address);
