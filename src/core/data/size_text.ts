const MB = 1_048_576;

/** A byte count for people, with ASCII digits: "1.5 MB" above a megabyte, else whole "KB". */
export function sizeText(bytes: number): string {
  if (bytes > MB) return `${(bytes / MB).toFixed(1)} MB`;
  const kb = bytes / 1024;
  return `${Math.sign(kb) * Math.round(Math.abs(kb)) || 0} KB`;
}
