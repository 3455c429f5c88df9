import { EnumEvn, enumEvnText } from '../enums/EnumEvn';

/** The format error a repository raises when anything inside one of its calls throws. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const quiet = process.env.NODE_ENV === 'test';

export const Console = {
  /** Writes the value as JSON indented by two spaces to the developer log under `name`. */
  logJson(name: string, value: unknown): void {
    if (quiet) return;
    console.log(`[${name}] ${JSON.stringify(value, null, 2)}`);
  },

  formatException(error: unknown): string {
    const text = error instanceof Error ? error.message : String(error);
    return `Function: errorFunction\nError: ${text}\nEnv: ${enumEvnText(EnumEvn.prod)}\n`;
  },

  /** The format error for `error`; an error that already is one passes unchanged. */
  toFormatError(error: unknown): FormatError {
    return error instanceof FormatError ? error : new FormatError(Console.formatException(error));
  },
};
