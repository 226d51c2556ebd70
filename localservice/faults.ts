// Faults that a test asks for on one endpoint path: a status code, a delay, a malformed body, or no
// answer at all. A fault lasts for `times` requests (for good when not given).
export interface Fault {
  status?: number;
  delayMs?: number;
  /** The raw body to answer instead of the endpoint's own (it is sent as application/json). */
  body?: string;
  /** A content type to send with `body`. */
  contentType?: string;
  noAnswer?: boolean;
  times?: number;
}

export class Faults {
  private byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path.toLowerCase(), { ...fault });
  }

  /** The fault for this request, used up by one. */
  take(path: string): Fault | undefined {
    const key = path.toLowerCase();
    const fault = this.byPath.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(key);
    }
    return fault;
  }

  clear(): void {
    this.byPath.clear();
  }
}
