import { SESSION_LIFETIME_MS, type SandboxOptions } from './world';

type Environment = Record<string, string | undefined>;

/**
 * The sandbox's settings from its environment: SANDBOX_OTP (four digits, 1234 when unset),
 * SANDBOX_PUBLIC_ORIGIN (the one origin it answers as, when set; otherwise its PORT on both
 * loopback names) and SANDBOX_SESSION_MS (how long a sign-in lasts, 30 days when unset).
 */
export function sandboxSettings(env: Environment = process.env): SandboxOptions {
  const port = Number(env.PORT ?? 8081);
  const publicOrigin = env.SANDBOX_PUBLIC_ORIGIN?.trim();
  const lifetime = env.SANDBOX_SESSION_MS ? Number(env.SANDBOX_SESSION_MS) : SESSION_LIFETIME_MS;
  if (!Number.isInteger(lifetime) || lifetime <= 0) {
    throw new Error(`SANDBOX_SESSION_MS must be a whole number of milliseconds above 0`);
  }
  return {
    otp: env.SANDBOX_OTP ?? '1234',
    origins: publicOrigin
      ? [publicOrigin]
      : [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
    sessionLifetimeMs: lifetime,
  };
}
