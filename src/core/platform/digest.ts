/** SHA-256 of `data` from the platform's WebCrypto (present in the WebView and in Chromium). */
export async function sha256(data: Uint8Array): Promise<Uint8Array> {
  const copy = new Uint8Array(data);
  return new Uint8Array(await crypto.subtle.digest('SHA-256', copy));
}
