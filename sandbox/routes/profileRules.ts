import type { Context } from 'hono';
import { failEnvelope } from '../envelope';
import type { SandboxWorld } from '../world';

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

/** After a password change only the session that made it stays signed in. */
export function endOtherSessions(world: SandboxWorld, userId: string, keptToken: string): void {
  for (const [token, owner] of world.sessions) {
    if (owner === userId && token !== keptToken) world.sessions.delete(token);
  }
}

/** The bearer token of the request (the session that is asking). */
export function requestToken(c: Context): string {
  return /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
}
