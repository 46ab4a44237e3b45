// Chromium keeps a failed dynamic import for the life of the page: importing the same
// address again fails at once without asking the network. The build routes every chunk
// import through here, so an import after a failure asks under a new address.

declare global {
  var __qimImport: ((spec: string, base: string) => Promise<unknown>) | undefined;
}

const failures = new Map<string, number>();

export function chunkImport(spec: string, base: string): Promise<unknown> {
  const url = new URL(spec, base);
  const key = url.href;
  const tries = failures.get(key) ?? 0;
  if (tries > 0) url.searchParams.set('retry', String(tries));
  return import(/* @vite-ignore */ url.href).catch((e: unknown) => {
    failures.set(key, tries + 1);
    throw e;
  });
}

export function installChunkImport(): void {
  globalThis.__qimImport = chunkImport;
}
