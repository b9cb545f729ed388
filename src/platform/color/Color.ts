/** An ARGB colour as the generated definition writes it (0xAARRGGBB). */
export class Color {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  static of(argb: number): Color {
    return new Color(argb);
  }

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
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    const a = Math.max(0, Math.min(255, Math.round(alpha)));
    return new Color(((a << 24) | (this.argb & 0xffffff)) >>> 0);
  }

  /** Opacity 0..1, rounded to an alpha byte the way the toolkit does. */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(opacity * 255));
  }

  /** Relative luminance per WCAG, 0 (black) to 1 (white). */
  get luminance(): number {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(this.red) + 0.7152 * lin(this.green) + 0.0722 * lin(this.blue);
  }

  /** Whether text on this colour should be light: the toolkit's brightness estimate. */
  get isDark(): boolean {
    const kThreshold = 0.15;
    return (this.luminance + 0.05) * (this.luminance + 0.05) <= kThreshold;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.argb === this.argb;
  }

  /** CSS `rgba()` text. */
  toCss(): string {
    const a = Number(this.opacity.toFixed(4));
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** `#RRGGBB`, ignoring alpha; for places that take opaque hex only. */
  toHex(): string {
    return `#${(this.argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  }

  toString(): string {
    return `Color(0x${this.argb.toString(16).padStart(8, '0')})`;
  }
}
