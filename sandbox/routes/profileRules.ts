import type { Context } from 'hono';
import type { SandboxProfile } from '../data/users';
import { failEnvelope } from '../envelope';

/** A picture of any raster type; an SVG could carry script when its address is opened. */
const isRasterImage = (type: string) => type.startsWith('image/') && !type.includes('svg');

/** Refuses an avatar part that is not a picture; nothing for an acceptable one. */
export function refuseAvatarType(c: Context, avatar: File) {
  return isRasterImage(avatar.type) ? undefined : failEnvelope(c, 400, 'Ảnh đại diện không hợp lệ');
}

/** The longest text each profile field takes; the others take `OTHER_TEXT_LIMIT`. */
const TEXT_LIMITS: Partial<Record<keyof SandboxProfile, [limit: number, label: string]>> = {
  name: [100, 'Họ và tên'],
  street: [255, 'Địa chỉ'],
};
const OTHER_TEXT_LIMIT = 255;

/** Refuses a profile with an over-long text; nothing for one that fits. */
export function refuseOverLongProfile(c: Context, profile: SandboxProfile) {
  for (const [key, value] of Object.entries(profile) as [keyof SandboxProfile, string][]) {
    const [limit, label] = TEXT_LIMITS[key] ?? [OTHER_TEXT_LIMIT, 'Thông tin hồ sơ'];
    if (value.length > limit) return failEnvelope(c, 400, `${label} tối đa ${limit} ký tự`);
  }
  return undefined;
}

/** The type the picture is served back with; the app labels JPEG files "image/jpg". */
export function avatarContentType(avatar: File): string {
  return avatar.type === 'image/jpg' ? 'image/jpeg' : avatar.type;
}
