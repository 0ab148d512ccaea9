const keys = ["authorization", "appsecret", "app_secret", "secret", "password", "token"] as const;

const patterns = keys.map(
  (key) => new RegExp(`(["']?${key}["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^,}\\n]+)`, "gi"),
);

// The positions service's credentials may also appear bare (an id pasted into a
// message, a Basic token echoed in an error); they never carry a key then.
const uuid = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;
const longHex = /\b[0-9a-f]{64,}\b/gi;
const basicToken = /\b(Basic\s+)[A-Za-z0-9+/=]{16,}/g;

/** Replaces the value of every secret-looking key, and bare credentials, by "<redacted>". */
export const redact = (text: string): string => {
  let out = text;
  for (const pattern of patterns) out = out.replace(pattern, "$1<redacted>");
  return out.replace(basicToken, "$1<redacted>").replace(uuid, "<redacted>").replace(longHex, "<redacted>");
};
