// Bytes as base64 text, the form in which the native bridge carries binary data.

// String.fromCharCode takes its characters as arguments; chunks keep the count small.
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + CHUNK));
  }
  return btoa(binary);
}
