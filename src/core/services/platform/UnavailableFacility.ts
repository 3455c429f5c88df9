/** The error every call of a facility fails with when the build lacks its native part. */
export class FacilityUnavailableError extends Error {
  constructor(
    readonly facility: string,
    message: string,
  ) {
    super(message);
    this.name = 'FacilityUnavailableError';
  }
}

/** Files a non-fatal crash report. */
export type NonFatalReport = (error: Error) => void;

/**
 * What a facility whose native part is missing from the build does on each call: it says so in
 * the log and in a non-fatal crash report, and fails with its Vietnamese message.
 */
export class UnavailableFacility {
  constructor(
    readonly facility: string,
    readonly message: string,
    private readonly report: NonFatalReport,
  ) {}

  /** The failure of one call, logged and reported. */
  fail(method: string): FacilityUnavailableError {
    const error = new FacilityUnavailableError(this.facility, this.message);
    console.warn(`[${this.facility}] ${method}: ${this.message}`);
    this.report(error);
    return error;
  }

  /** A call that answers later: it rejects. */
  reject(method: string): Promise<never> {
    return Promise.reject(this.fail(method));
  }
}
