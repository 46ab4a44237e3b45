/** Reads a file packaged with the app under assets/ (feed copies, sounds lists, …) as text. */
export type AssetLoader = (path: string) => Promise<string>;

export async function loadAsset(path: string): Promise<string> {
  // Packaged files sit beside the app on both the web build and the phone's local server.
  const res = await fetch(import.meta.env.BASE_URL + 'assets/' + path);
  if (!res.ok) throw new Error(`packaged asset ${path}: status ${res.status}`);
  return res.text();
}
