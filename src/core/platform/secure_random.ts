export type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => void;

const cryptoFill: RandomFill = (bytes) => {
  crypto.getRandomValues(bytes);
};

let fill: RandomFill = cryptoFill;

/** `n` bytes from the platform's cryptographically secure source. */
export function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(n);
  // getRandomValues takes at most 65536 bytes per call.
  for (let i = 0; i < n; i += 65536) fill(out.subarray(i, Math.min(n, i + 65536)));
  return out;
}

/** Test seam (null: the platform's source). */
export function setRandomSource(source: RandomFill | null): void {
  fill = source ?? cryptoFill;
}
