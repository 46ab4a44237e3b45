/**
 * The web build leaves this file beside the app, naming the service it was built for. A build
 * for the stand-in rightly has none (the page's own origin is the service); copying such a build
 * into the Android app would make the phone talk to its own local origin.
 */
export const BUILD_INFO_FILE = 'build.json';

export function buildInfoText(serviceRoot: string | undefined): string {
  return JSON.stringify({ serviceRoot: serviceRoot ?? '' });
}

/** Why a web build cannot go into the Android app, or null when it can. */
export function androidBuildProblem(buildInfo: string | null): string | null {
  const rebuild = 'build the app with the service root set, e.g. VITE_SERVICE_ROOT=https://… npm run build';
  if (buildInfo === null) return `${BUILD_INFO_FILE} is missing from the web build: ${rebuild}`;
  let root: unknown;
  try {
    root = (JSON.parse(buildInfo) as { serviceRoot?: unknown }).serviceRoot;
  } catch {
    return `${BUILD_INFO_FILE} of the web build is damaged: ${rebuild}`;
  }
  if (typeof root !== 'string' || root === '')
    return `the web build has no VITE_SERVICE_ROOT, so the Android app would talk to its own local origin: ${rebuild}`;
  if (!/^https:\/\/[^/?#]+\/?$/.test(root))
    return `VITE_SERVICE_ROOT must be the service's https origin, not ${JSON.stringify(root)}: ${rebuild}`;
  return null;
}
