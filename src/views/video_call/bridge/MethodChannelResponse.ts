/** The native reply to an app-to-native call. */
export class MethodChannelResponse {
  constructor(
    readonly result: boolean,
    /** The reply's "arguments". */
    readonly args?: unknown,
    /** Set when the build has no native meeting side to answer: its message for the user. */
    readonly unavailable?: string,
  ) {}

  /** Reads a reply map {"result": boolean, "arguments": any}; anything else throws. */
  static fromReply(reply: unknown): MethodChannelResponse {
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new Error(`The native reply is not a map: ${String(reply)}`);
    }
    const map = reply as Record<string, unknown>;
    if (typeof map.result !== 'boolean') {
      throw new Error(`The native reply's result is not a boolean: ${String(map.result)}`);
    }
    return new MethodChannelResponse(map.result, map.arguments);
  }

  static readonly failed = new MethodChannelResponse(false);

  static unavailableWith(message: string): MethodChannelResponse {
    return new MethodChannelResponse(false, undefined, message);
  }
}
