// Faults injected by tests through "/__dev/fault": a delay, an HTTP status, or a body that is
// not the endpoint's reply. A fault names one endpoint or "*" for all, and may run out.

export interface Fault {
  readonly endpoint: string;
  readonly delayMs: number;
  readonly status: number | null;
  /** Sent as the reply text instead of the handler's reply. */
  readonly body: string | null;
  remaining: number | null;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(input: unknown): Fault {
    if (typeof input !== 'object' || input === null) throw new Error('fault must be an object');
    const record = input as Record<string, unknown>;
    const endpoint = typeof record.endpoint === 'string' ? record.endpoint : '*';
    const delayMs = typeof record.delayMs === 'number' && record.delayMs > 0 ? record.delayMs : 0;
    const status = typeof record.status === 'number' ? record.status : null;
    const body = typeof record.body === 'string' ? record.body : null;
    const remaining = typeof record.times === 'number' && record.times > 0 ? record.times : null;
    const fault: Fault = { endpoint, delayMs, status, body, remaining };
    this.faults.push(fault);
    return fault;
  }

  /** The fault for this call, if any; counts it down. */
  take(endpoint: string): Fault | null {
    const fault = this.faults.find((f) => f.endpoint === endpoint || f.endpoint === '*');
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
