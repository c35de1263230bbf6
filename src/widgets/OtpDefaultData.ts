/** One box of the PIN row: the digit it shows when created (null when it waits for typing). */
export class OtpDefaultData {
  constructor(readonly value: string | null = null) {}
}
