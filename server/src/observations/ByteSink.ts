// Collects a long text as UTF-8 bytes in large blocks. Joining hundreds of thousands of
// small strings into one would cost more than writing them.
const BLOCK_BYTES = 4 * 1024 * 1024;
const MAX_UTF8_BYTES_PER_UNIT = 3;

export class ByteSink {
  private readonly blocks: Buffer[] = [];
  private block = Buffer.allocUnsafe(BLOCK_BYTES);
  private offset = 0;

  write(text: string): void {
    const room = text.length * MAX_UTF8_BYTES_PER_UNIT;
    if (this.offset + room > this.block.length) {
      this.blocks.push(this.block.subarray(0, this.offset));
      this.block = Buffer.allocUnsafe(Math.max(BLOCK_BYTES, room));
      this.offset = 0;
    }
    this.offset += this.block.write(text, this.offset, 'utf8');
  }

  toBuffer(): Buffer {
    return Buffer.concat([...this.blocks, this.block.subarray(0, this.offset)]);
  }
}
