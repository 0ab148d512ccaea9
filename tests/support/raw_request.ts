import http from "node:http";

export interface RawAnswer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  /** The body as it came over the wire, still encoded. */
  readonly body: Buffer;
}

/**
 * One request with exactly the path and headers given: unlike fetch, nothing
 * is normalised or added (no Accept-Encoding) and nothing is decoded. Rejects
 * when the connection drops before the answer is complete.
 */
export const rawRequest = (
  origin: string,
  requestPath: string,
  {
    method = "GET",
    headers = {},
    agent,
  }: { method?: string; headers?: http.OutgoingHttpHeaders; agent?: http.Agent } = {},
): Promise<RawAnswer> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const options = { hostname, port, path: requestPath, method, headers, agent: agent ?? false };
    const request = http.request(options, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("error", reject);
      response.on("aborted", () => reject(new Error("answer cut off")));
      response.on("end", () => {
        if (!response.complete) return reject(new Error("answer cut off"));
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) });
      });
    });
    request.on("error", reject);
    request.end();
  });
