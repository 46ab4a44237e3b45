const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const JPG_QUALITY = 0.92;

async function isPng(data: Blob): Promise<boolean> {
  const head = new Uint8Array(await data.slice(0, 8).arrayBuffer());
  return PNG_SIGNATURE.every((b, i) => head[i] === b);
}

/** The PNG as JPEG of the same size, white where the PNG is transparent. Fails on anything but PNG. */
export async function toJpg(png: Blob): Promise<Blob> {
  if (!(await isPng(png))) throw new Error('not a PNG');
  const image = await createImageBitmap(png);
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const g = canvas.getContext('2d');
  if (g === null) throw new Error('no canvas');
  // JPEG has no alpha: without the white, transparent corners would come out black.
  g.fillStyle = 'white';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.drawImage(image, 0, 0);
  image.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', JPG_QUALITY),
  );
}
