/** Addresses of files the sandbox serves; answers carry them with the request's origin in front. */
export const MEDIA_PREFIX = '/api/client/public/media-files/';

export type SeedPicture = 'clinic' | 'doctor' | 'service' | 'specialty' | 'banner';

/** A drawn picture of the seeded catalogue, labelled with a few letters. */
export function seedPicture(kind: SeedPicture, label: string): string {
  return `${MEDIA_PREFIX}seed/${kind}/${label}.svg`;
}

/** A seeded result document (a one-page PDF). */
export function seedDocument(name: string): string {
  return `${MEDIA_PREFIX}seed/document/${name}.pdf`;
}

export function uploadPath(fileId: string, fileName: string): string {
  return `${MEDIA_PREFIX}uploads/${fileId}/${fileName}`;
}
