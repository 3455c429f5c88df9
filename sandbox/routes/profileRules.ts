import type { Context } from 'hono';
import { failEnvelope } from '../envelope';

/** A picture of any raster type; an SVG could carry script when its address is opened. */
const isRasterImage = (type: string) => type.startsWith('image/') && !type.includes('svg');

/** Refuses an avatar part that is not a picture; nothing for an acceptable one. */
export function refuseAvatarType(c: Context, avatar: File) {
  return isRasterImage(avatar.type) ? undefined : failEnvelope(c, 400, 'Ảnh đại diện không hợp lệ');
}

/** The type the picture is served back with; the app labels JPEG files "image/jpg". */
export function avatarContentType(avatar: File): string {
  return avatar.type === 'image/jpg' ? 'image/jpeg' : avatar.type;
}
