/** The saved list after toggling `cid`: its first occurrence removed, or the id put in front. */
export function toggledSaved(saved: readonly string[], cid: string): string[] {
  const at = saved.indexOf(cid);
  if (at < 0) return [cid, ...saved];
  return [...saved.slice(0, at), ...saved.slice(at + 1)];
}

export function readSaved(v: unknown): string[] {
  return Array.isArray(v) ? v.map((x) => String(x)) : [];
}
