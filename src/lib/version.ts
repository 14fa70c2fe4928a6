import { isRecord, isSet, textValue } from "./reply";

export interface AppUpdateInfo {
  appVersion: unknown;
  downloadUrl: unknown;
  description: unknown;
  forceUpdate: unknown;
}

/** Leading whole number of a version code (white space and a sign allowed); NaN without digits. */
export function parseVersionCode(value: unknown): number {
  return parseInt(textValue(value), 10);
}

/** The update a settings reply offers over the given version code, or null. */
export function updateFromSettings(reply: unknown, ownVersionCode: string): AppUpdateInfo | null {
  if (!isRecord(reply) || !isSet(reply.success) || !isRecord(reply.data)) return null;
  const d = reply.data;
  const code = parseVersionCode(d.version_code);
  if (Number.isNaN(code) || code <= parseVersionCode(ownVersionCode)) return null;
  return {
    appVersion: d.app_version,
    downloadUrl: d.download_url,
    description: d.description,
    forceUpdate: d.force_update,
  };
}
