/*
 * Builds a byte array by appending to a buffer that grows on demand. Each write method reserves
 * room, stores at `length` and moves it on; the typed methods put a tag byte before the payload so
 * that BinaryReader can tell the kinds apart. Records go through their adapter, which writes its
 * fields into this same writer, and toBytes hands out the result.
 */
import type { AdapterRegistry } from './AdapterRegistry';
import { ValueTag } from './ValueTag';

/** Builds the bytes of a box file: raw numbers and texts, and typed values with their tag. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  /**
   * Bytes written so far; the rest of the buffer is spare room.
   */
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255)
      throw new RangeError('a byte is 0 to 255');
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
      throw new RangeError('not a 32-bit count');
    this.reserve(4);
    // A new view for each write, because reserve may just have replaced the buffer.
    new DataView(this.buffer.buffer).setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    new DataView(this.buffer.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** A text as its UTF-8 byte count and bytes. */
  writeUtf8(text: string): void {
    // Encoded first because the prefix counts bytes, not characters: "é" is one character but is
    // written with the count 2.
    const bytes = encodeUtf8(text);
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeNull(): void {
    this.writeByte(ValueTag.null);
  }

  writeInt(value: number): void {
    // Checked before the tag goes out, so a refused number leaves nothing half-written.
    if (!Number.isSafeInteger(value)) throw new RangeError('not a whole number');
    this.writeByte(ValueTag.int);
    // Whole numbers take the same eight bytes as doubles; only the tag tells 1 from 1.0 on
    // reading.
    this.writeFloat64(value);
  }

  writeDouble(value: number): void {
    this.writeByte(ValueTag.double);
    this.writeFloat64(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string): void {
    this.writeByte(ValueTag.string);
    this.writeUtf8(value);
  }

  /** A record through the adapter registered for its type. */
  writeRecord(record: unknown): void {
    // Looked up before anything is written, so a record without an adapter throws and leaves the
    // buffer as it was.
    const adapter = this.adapters.forRecord(record);
    this.writeByte(ValueTag.record);
    this.writeByte(adapter.typeId);
    // No length is stored for a record, so the adapter's read must consume exactly what its write
    // produced, or all later values shift.
    adapter.write(this, record);
  }

  writeStringOrNull(value: string | null): void {
    if (value === null) this.writeNull();
    else this.writeString(value);
  }

  writeIntOrNull(value: number | null): void {
    if (value === null) this.writeNull();
    else this.writeInt(value);
  }

  writeBoolOrNull(value: boolean | null): void {
    if (value === null) this.writeNull();
    else this.writeBool(value);
  }

  writeRecordOrNull(record: unknown): void {
    if (record === null) this.writeNull();
    else this.writeRecord(record);
  }

  toBytes(): Uint8Array {
    // slice copies, so later writes do not change bytes already handed out, and the spare room is
    // left off.
    return this.buffer.slice(0, this.length);
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    // Doubling keeps copies rare. With 60 bytes used of 64 and 200 more needed, the size goes 128,
    // 256, 512, the first to hold 260.
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }
}

/** UTF-8 by hand: the phone's engine is not guaranteed to have TextEncoder. */
function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  // Iterates by code point, so a surrogate pair arrives as one character.
  for (const char of text) {
    let cp = char.codePointAt(0) ?? 0xfffd;
    // a lone surrogate has no UTF-8 form
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    // One to four bytes by size. "€", 0x20ac, takes the three-byte form: e2 82 ac.
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return Uint8Array.from(out);
}
