import { defineTable, nextId } from '@/mocks/table';

/** Pictures uploaded to the fake, by the file name it gave them. */
export const uploadsTable = defineTable('uploads', (): Record<string, string> => ({}));

/** Largest picture the fake keeps as its own data: address; bigger ones get a drawn stand-in. */
const MAX_INLINE_BYTES = 400_000;

function base64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function standIn(name: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">` +
    `<rect width="300" height="200" fill="#F7F1FA"/><circle cx="90" cy="70" r="22" fill="#DFCAEB"/>` +
    `<path d="M30 170l70-70 50 50 40-30 80 50z" fill="#582E72" opacity=".6"/>` +
    `<text x="150" y="192" font-size="10" text-anchor="middle" fill="#646464">${name}</text></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** Keeps a picture and returns its name and address, as the server does. */
export async function storeUpload(file: File): Promise<{ name: string; url: string }> {
  const ext = /\.(jpe?g|png|gif|webp|svg)$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
  const name = `${Date.now()}_${nextId()}.${ext}`;
  const type = file.type || 'image/jpeg';
  const url =
    file.size > 0 && file.size <= MAX_INLINE_BYTES && type.startsWith('image/')
      ? `data:${type};base64,${base64(new Uint8Array(await file.arrayBuffer()))}`
      : standIn(name);
  uploadsTable.data[name] = url;
  return { name, url };
}

/** The address of an uploaded picture by its name (for fakes that store picture names), or undefined. */
export function uploadUrlOf(name: string): string | undefined {
  return uploadsTable.data[name];
}
