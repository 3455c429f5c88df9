import type { Context } from 'hono';
import { failEnvelope } from '../envelope';

/** The largest avatar the profile save takes, as for every upload. */
export const AVATAR_MAX_BYTES = 10 * 1024 * 1024;

/** A picture of any raster type; an SVG could carry script when its address is opened. */
const isRasterImage = (type: string) => type.startsWith('image/') && !type.includes('svg');

/** Refuses an avatar part that is not a picture or is too large; nothing for an acceptable one. */
export function refuseAvatar(c: Context, avatar: File) {
  if (!isRasterImage(avatar.type)) return failEnvelope(c, 400, 'Ảnh đại diện không hợp lệ');
  if (avatar.size > AVATAR_MAX_BYTES) {
    return failEnvelope(c, 413, 'Ảnh đại diện vượt quá dung lượng cho phép');
  }
  return undefined;
}

/** The type the picture is served back with; the app labels JPEG files "image/jpg". */
export function avatarContentType(avatar: File): string {
  return avatar.type === 'image/jpg' ? 'image/jpeg' : avatar.type;
}
