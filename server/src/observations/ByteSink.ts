// Collects a long text as UTF-8 bytes in blocks of a fixed size, handed out as they fill.
// Joining hundreds of thousands of small strings into one would cost more than writing
// them, and handing out full blocks lets an answer be sent while it is still written.
const MAX_UTF8_BYTES_PER_UNIT = 3;

export class ByteSink {
  private readonly full: Buffer[] = [];
  private block: Buffer;
  private offset = 0;

  constructor(private readonly blockBytes: number) {
    this.block = Buffer.allocUnsafe(blockBytes);
  }

  /**
   * `ascii` says that the text holds only ASCII characters, which are copied as they are
   * instead of encoded.
   */
  write(text: string, ascii = false): void {
    const room = ascii ? text.length : text.length * MAX_UTF8_BYTES_PER_UNIT;
    if (this.offset + room > this.block.length) {
      this.full.push(this.block.subarray(0, this.offset));
      this.block = Buffer.allocUnsafe(Math.max(this.blockBytes, room));
      this.offset = 0;
    }
    this.offset += this.block.write(text, this.offset, ascii ? 'latin1' : 'utf8');
  }

  /** Whether a block has filled since the last `takeFull`. */
  get hasFull(): boolean {
    return this.full.length > 0;
  }

  /** The blocks filled since the last call. */
  takeFull(): Buffer[] {
    return this.full.splice(0);
  }

  /** Every block not taken yet, the current one included; the sink is empty afterwards. */
  takeAll(): Buffer[] {
    const rest = [...this.takeFull(), this.block.subarray(0, this.offset)];
    this.block = Buffer.allocUnsafe(this.blockBytes);
    this.offset = 0;
    return rest;
  }
}
