// Our own bounded cache of decoded images, used by the painters and backgrounds. Least recently
import { type Service, service } from '../platform/service';
// used entries go first when either limit is passed.

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Frees the decoded pixels (ImageBitmap.close); optional. */
  close?(): void;
}

interface Entry {
  readonly image: DecodedImage;
  readonly bytes: number;
}

/** Bytes a decoded image holds: four bytes per pixel. */
function decodedBytes(image: DecodedImage): number {
  return Math.max(0, image.width) * Math.max(0, image.height) * 4;
}

export class ImageCache {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;
  maximumSize = 1000;
  maximumSizeBytes = 100 * 1024 * 1024;

  get count(): number {
    return this.entries.size;
  }

  get currentSizeBytes(): number {
    return this.bytes;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): DecodedImage | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    // Refresh its place as most recently used.
    this.entries.delete(key);
    this.entries.set(key, e);
    return e.image;
  }

  put(key: string, image: DecodedImage): void {
    const bytes = decodedBytes(image);
    this.remove(key);
    // An image larger than the whole budget is not kept.
    if (bytes > this.maximumSizeBytes || this.maximumSize <= 0) {
      image.close?.();
      return;
    }
    this.entries.set(key, { image, bytes });
    this.bytes += bytes;
    this.trim();
  }

  remove(key: string): void {
    const e = this.entries.get(key);
    if (!e) return;
    this.entries.delete(key);
    this.bytes -= e.bytes;
    e.image.close?.();
  }

  clear(): void {
    for (const e of this.entries.values()) e.image.close?.();
    this.entries.clear();
    this.bytes = 0;
  }

  /** Applies new limits, dropping the oldest entries until both hold. */
  setLimits(maximumSize: number, maximumSizeBytes: number): void {
    this.maximumSize = maximumSize;
    this.maximumSizeBytes = maximumSizeBytes;
    this.trim();
  }

  private trim(): void {
    while (this.entries.size > this.maximumSize || this.bytes > this.maximumSizeBytes) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.remove(oldest.value);
    }
  }
}

/** The app's one image cache, created on first use. */
export const imageCache: Service<ImageCache> = service(() => new ImageCache());
