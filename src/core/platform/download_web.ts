/** Hands a file to the browser's downloads; the browser has no gallery or file share of its own. */
export function downloadFile(name: string, data: Blob): void {
  const url = URL.createObjectURL(data);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download reads the address after the click returns; revoke it only later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The file extension for a picture's type. */
export function pictureExtension(type: string): string {
  return type === 'image/jpeg' ? '.jpg' : '.png';
}
