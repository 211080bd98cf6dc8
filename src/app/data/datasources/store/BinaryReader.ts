/*
 * Decodes tagged binary values from a byte array held in memory. All read methods advance one
 * shared offset, and so do the record adapters: readValue takes a tag, then its payload, and for a
 * record hands this same reader to the adapter, which may read nested values in turn. Reads must
 * therefore follow the order in which the bytes were written.
 */
import type { AdapterRegistry } from './AdapterRegistry';
import { DamagedDataError } from './DamagedDataError';
import { ValueTag } from './ValueTag';

/** A stored value with the kind its tag gave it. */
export type TypedValue =
  | { readonly kind: 'null' }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'record'; readonly typeId: number; readonly value: unknown };

/**
 * How deep records may nest. The app's deepest record is three levels (a user, its place, the
 * place's coordinates); a crafted file nesting thousands would otherwise overflow the stack.
 */
export const maxRecordDepth = 32;

/** Reads what `BinaryWriter` wrote; bytes that run out or hold no value raise `DamagedDataError`. */
export class BinaryReader {
  private offset = 0;
  /**
   * Number of records being read at this moment, not the number read so far.
   */
  private depth = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The offset and length matter when `bytes` is a window on a larger buffer; without them the
    // view would start at the buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get atEnd(): boolean {
    return this.offset >= this.bytes.length;
  }

  readByte(): number {
    // Checked first because indexing past the end gives undefined instead of an error.
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    // `true` means little-endian, matching BinaryWriter.
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readUtf8(): string {
    const length = this.readUint32();
    // The length comes from the file itself. subarray would silently shorten an overlong range, so
    // the check has to precede it.
    this.need(length);
    const text = decodeUtf8(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  readValue(): TypedValue {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return { kind: 'null' };
      case ValueTag.int: {
        const value = this.readFloat64();
        // Also refuses NaN, the infinities and whole numbers beyond 2^53 - 1, where doubles can no
        // longer tell neighbours apart.
        if (!Number.isSafeInteger(value))
          throw new DamagedDataError('a whole number holds a fraction');
        return { kind: 'int', value };
      }
      case ValueTag.double:
        return { kind: 'double', value: this.readFloat64() };
      case ValueTag.bool: {
        const byte = this.readByte();
        if (byte > 1) throw new DamagedDataError('a truth value is 0 or 1');
        return { kind: 'bool', value: byte === 1 };
      }
      case ValueTag.string:
        return { kind: 'string', value: this.readUtf8() };
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.forTypeId(typeId);
        // With 32 records already open, the 33rd level is refused before its adapter runs.
        if (this.depth >= maxRecordDepth) throw new DamagedDataError('records nested too deep');
        this.depth++;
        try {
          return { kind: 'record', typeId, value: adapter.read(this) };
        } finally {
          // In finally, so the count stays right even when an adapter throws.
          this.depth--;
        }
      }
      default:
        throw new DamagedDataError(`unknown value tag ${tag}`);
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length)
      throw new DamagedDataError('Not enough bytes available.');
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  // Returns the low six bits of a byte of the form 10xxxxxx, and fails on any other byte or at the
  // end of the text.
  const continuation = (at: number): number => {
    if (at >= bytes.length || (bytes[at] & 0xc0) !== 0x80)
      throw new DamagedDataError('not a UTF-8 text');
    return bytes[at] & 0x3f;
  };
  while (i < bytes.length) {
    // The first byte decides the length. Bytes c3 a9 give (3 << 6) | 0x29 = 233, which is "é"; c0
    // and c1 are refused because they could only encode values that fit one byte.
    const b = bytes[i];
    let cp: number;
    let size: number;
    if (b < 0x80) [cp, size] = [b, 1];
    else if (b >= 0xc2 && b < 0xe0) [cp, size] = [((b & 0x1f) << 6) | continuation(i + 1), 2];
    else if (b >= 0xe0 && b < 0xf0) {
      cp = ((b & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      size = 3;
      // Refuses values that fit a shorter form, and surrogates, which are not characters on their
      // own.
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff))
        throw new DamagedDataError('not a UTF-8 text');
    } else if (b >= 0xf0 && b < 0xf5) {
      cp =
        ((b & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      size = 4;
      // f0 can still start a value that fits three bytes, and f4 one above the last code point, so
      // the range is checked after decoding.
      if (cp < 0x10000 || cp > 0x10ffff) throw new DamagedDataError('not a UTF-8 text');
    } else throw new DamagedDataError('not a UTF-8 text');
    text += String.fromCodePoint(cp);
    i += size;
  }
  return text;
}
