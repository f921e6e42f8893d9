// One application colour, given as a 32-bit ARGB value, with its CSS forms.

export class AppColor {
  constructor(readonly argb: number) {}

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** "#4caf50" when opaque, "rgba(…)" otherwise. */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${(this.argb & 0xffffff).toString(16).padStart(6, '0')}`;
    }
    return this.withOpacity(this.alpha / 0xff);
  }

  /** The colour at the given opacity (0 to 1), for tints such as "at 90 % opacity". */
  withOpacity(opacity: number): string {
    const rounded = Math.round(opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${rounded})`;
  }
}
