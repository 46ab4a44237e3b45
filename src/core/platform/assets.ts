/** Reads a file packaged with the app under assets/ (feed copies, sounds lists, …) as text. */
export type AssetLoader = (path: string) => Promise<string>;

type AssetFetch = (url: string) => Promise<Response>;

export async function loadAsset(path: string, get: AssetFetch = (url) => fetch(url)): Promise<string> {
  // Packaged files sit beside the app on both the web build and the phone's local server.
  const res = await get(import.meta.env.BASE_URL + 'assets/' + path);
  if (!res.ok) throw new Error(`packaged asset ${path}: status ${res.status}`);
  // A server that does not have the file may answer with the app's own page instead.
  const type = (res.headers.get('content-type') ?? '').toLowerCase();
  if (path.endsWith('.json') ? !type.includes('json') : type.includes('text/html') && !path.endsWith('.html'))
    throw new Error(`packaged asset ${path}: ${type || 'no content type'}`);
  return res.text();
}
