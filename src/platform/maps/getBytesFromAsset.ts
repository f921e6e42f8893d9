// Marker pictures scaled to the width the map screens ask for.

/**
 * The PNG bytes of the asset picture at `assetPath`, decoded at `width` pixels wide (the
 * height follows the picture's proportions); undefined when nothing could be encoded.
 */
export async function getBytesFromAsset(
  assetPath: string,
  width: number,
): Promise<Uint8Array | undefined> {
  const answer = await fetch(assetPath);
  if (!answer.ok) throw new Error(`The picture ${assetPath} did not load (${answer.status})`);
  const source = await createImageBitmap(await answer.blob());
  const height = Math.max(1, Math.round((source.height * width) / source.width));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(source, 0, 0, width, height);
  source.close();
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return png ? new Uint8Array(await png.arrayBuffer()) : undefined;
}
