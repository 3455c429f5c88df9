import type { BookingState } from './BookingState';
import { MAX_FILE_BYTES, MAX_USER_UPLOAD_BYTES, STORAGE_FULL } from '../limits';
import { type StoredContent, type StoredFiles, digestOf } from '../storedFiles';
import { newObjectId } from './ids';
import { MEDIA_PREFIX, uploadPath } from './mediaPaths';
import { refuse } from './refusal';
import type { UploadRecord } from './records';

const MAX_FILES = 10;

/** What patients may attach: photos and PDF documents (never pages or scripts). */
const ACCEPTED_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** A file name safe in an address: letters, digits, dots, dashes and underscores. */
export function safeFileName(name: string, extension: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '')
    .slice(0, 80);
  if (cleaned === '') return `tep-dinh-kem.${extension}`;
  return /\.[A-Za-z0-9]+$/.test(cleaned) ? cleaned : `${cleaned}.${extension}`;
}

/** The app labels parts the way the API has always taken them: "image/jpg", "document/pdf". */
const TYPE_ALIASES: Record<string, string> = {
  'image/jpg': 'image/jpeg',
  'document/pdf': 'application/pdf',
};

function contentTypeOf(file: File): string | undefined {
  const raw = file.type.split(';')[0].trim().toLowerCase();
  const declared = TYPE_ALIASES[raw] ?? raw;
  if (ACCEPTED_TYPES[declared]) return declared;
  const extension = file.name.split('.').pop()?.toLowerCase() ?? '';
  return declared === '' || declared === 'application/octet-stream'
    ? TYPE_OF_EXTENSION[extension]
    : undefined;
}

/**
 * Keeps the uploaded files of one request; refuses the whole request on one bad file. A file
 * whose content is kept already counts nothing more, for its owner and for the sandbox.
 */
export async function storeUploads(
  state: BookingState,
  storedFiles: StoredFiles,
  ownerId: string,
  files: File[],
): Promise<UploadRecord[]> {
  if (files.length > MAX_FILES) refuse(400, `Chỉ được tải lên tối đa ${MAX_FILES} tệp mỗi lần`);
  const checked = files.map((file) => {
    const contentType = contentTypeOf(file);
    if (!contentType)
      refuse(400, 'Định dạng tệp không được hỗ trợ (chỉ nhận ảnh JPG, PNG, WEBP, HEIC hoặc PDF)');
    if (file.size > MAX_FILE_BYTES) refuse(413, 'Tệp vượt quá dung lượng cho phép (10 MB)');
    return { file, contentType };
  });
  const contents: StoredContent[] = [];
  for (const { file } of checked) {
    const bytes = new Uint8Array(await file.arrayBuffer());
    contents.push({ digest: digestOf(bytes), bytes });
  }
  const own = new Map<string, number>();
  for (const upload of state.uploads.values()) {
    if (upload.ownerId === ownerId) own.set(upload.digest, upload.bytes.length);
  }
  for (const content of contents) own.set(content.digest, content.bytes.length);
  const kept = [...own.values()].reduce((sum, size) => sum + size, 0);
  if (kept > MAX_USER_UPLOAD_BYTES) {
    refuse(413, 'Tổng dung lượng tệp đã tải lên vượt quá giới hạn cho phép (50 MB)');
  }
  if (storedFiles.wouldOverflow(contents)) refuse(507, STORAGE_FULL);
  return checked.map(({ file, contentType }, index) => {
    const _id = newObjectId();
    const fileName = safeFileName(file.name, ACCEPTED_TYPES[contentType]);
    const { bytes, digest } = storedFiles.keep(contents[index]);
    const record: UploadRecord = {
      _id,
      ownerId,
      fileName,
      contentType,
      bytes,
      digest,
      path: uploadPath(_id, fileName),
    };
    state.uploads.set(_id, record);
    return record;
  });
}

/** The stored path of an uploaded file's address, when that file is the registrant's own. */
export function uploadedFilePath(
  state: BookingState,
  address: string,
  registrant: { ownerId: string; origin: string },
): string | undefined {
  const path = address.startsWith(registrant.origin)
    ? address.slice(registrant.origin.length)
    : address;
  const match = new RegExp(`^${MEDIA_PREFIX}uploads/([0-9a-f]{24})/`).exec(path);
  const upload = match ? state.uploads.get(match[1]) : undefined;
  return upload && upload.ownerId === registrant.ownerId && upload.path === path ? path : undefined;
}
