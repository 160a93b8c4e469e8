import { Xxh32, xxh32 } from "@node-rs/xxhash";
import { compress, uncompressSync } from "lz4-napi";
import { Duplex, type Transform } from "node:stream";
import { damagedArchive, unsupportedArchive } from "./archive_error";
import { ByteQueue } from "./byte_queue";
import { parallelChunkTransform } from "./parallel_chunks";

const _frameMagic = 0x184d2204;
const _legacyMagic = 0x184c2102;
const _isSkippable = (magic: number) => (magic & 0xfffffff0) === 0x184d2a50;
/** Blocks of 4 MiB, as the `lz4` tool writes by default. */
const _blockBytes = 4 * 1024 * 1024;
/** Version 01, independent blocks, a content checksum. */
const _frameFlags = 0x64;
/** Blocks of at most 4 MiB. */
const _blockDescriptor = 0x70;
const _uncompressedBit = 0x80000000;
/** What a linked block may refer back to. */
const _windowBytes = 64 * 1024;

function _u32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32LE(value >>> 0);
  return bytes;
}

/** One block's compressed form (without the size the binding puts first), or the input when that is no smaller. */
async function _encodeBlock(chunk: Buffer): Promise<Uint8Array> {
  if (chunk.length === 0) return new Uint8Array(0);
  const coded = (await compress(chunk)).subarray(4);
  const stored = coded.length >= chunk.length;
  const body = stored ? chunk : coded;
  return Buffer.concat([_u32(stored ? body.length | _uncompressedBit : body.length), body]);
}

/**
 * One LZ4 frame of independent 4 MiB blocks with a content checksum, as the `lz4` tool writes; the blocks are
 * coded in parallel.
 */
export function lz4FrameEncoder(inFlight: number): Transform {
  const checksum = new Xxh32(0);
  return parallelChunkTransform(
    {
      chunkSize: _blockBytes,
      header: () => {
        const descriptor = Buffer.of(_frameFlags, _blockDescriptor);
        return Buffer.concat([_u32(_frameMagic), descriptor, Buffer.of((xxh32(descriptor, 0) >>> 8) & 0xff)]);
      },
      observe: (chunk) => void checksum.update(chunk),
      encode: (chunk) => _encodeBlock(chunk),
      trailer: () => Buffer.concat([_u32(0), _u32(checksum.digest())]),
    },
    inFlight,
  );
}

async function _need(queue: ByteQueue, n: number): Promise<Buffer> {
  const bytes = await queue.take(n);
  if (bytes.length < n) throw damagedArchive("the LZ4 data ends too soon");
  return bytes;
}

async function* _decodeFrames(source: AsyncIterable<Buffer>): AsyncGenerator<Buffer> {
  const queue = new ByteQueue(source);
  let frames = 0;
  while (!(await queue.atEnd())) {
    const magic = (await _need(queue, 4)).readUInt32LE(0);
    if (_isSkippable(magic)) {
      await _need(queue, (await _need(queue, 4)).readUInt32LE(0));
      continue;
    }
    if (magic === _legacyMagic) throw unsupportedArchive("The legacy LZ4 format");
    if (magic !== _frameMagic) throw damagedArchive(frames === 0 ? "this is not LZ4 data" : "unexpected bytes after an LZ4 frame");
    frames++;
    yield* _decodeFrame(queue);
  }
  if (frames === 0) throw damagedArchive("the LZ4 file holds no frame");
}

async function* _decodeFrame(queue: ByteQueue): AsyncGenerator<Buffer> {
  const flags = (await _need(queue, 2)) as Buffer;
  const [flg = 0, bd = 0] = flags;
  if (flg >> 6 !== 1) throw unsupportedArchive(`LZ4 frame version ${flg >> 6}`);
  const blockChecksums = (flg & 0x10) !== 0;
  const hasContentSize = (flg & 0x08) !== 0;
  const contentChecksum = (flg & 0x04) !== 0;
  const hasDictionary = (flg & 0x01) !== 0;
  const sizeCode = (bd >> 4) & 0x07;
  if (sizeCode < 4) throw damagedArchive("the LZ4 frame names no valid block size");
  const maxBlock = 1 << (8 + 2 * sizeCode);
  const extra = await _need(queue, (hasContentSize ? 8 : 0) + (hasDictionary ? 4 : 0));
  const headerChecksum = (await _need(queue, 1))[0];
  if (((xxh32(Buffer.concat([flags, extra]), 0) >>> 8) & 0xff) !== headerChecksum) throw damagedArchive("the LZ4 frame header is corrupt");
  if (hasDictionary) throw unsupportedArchive("An LZ4 frame that needs a dictionary");
  const linked = (flg & 0x20) === 0;
  const checksum = contentChecksum ? new Xxh32(0) : null;
  let window: Buffer = Buffer.alloc(0);
  for (;;) {
    const head = await queue.peek(4);
    if (head.length < 4) throw damagedArchive("the LZ4 data ends too soon");
    const word = head.readUInt32LE(0);
    if (word === 0) {
      await queue.take(4);
      break;
    }
    const size = word & ~_uncompressedBit & 0x7fffffff;
    if (size > maxBlock) throw damagedArchive("an LZ4 block is larger than its frame allows");
    // The block comes with its size word, which then holds the decoded size the binding reads first.
    const framed = await _need(queue, 4 + size);
    const body = framed.subarray(4);
    if (blockChecksums && (await _need(queue, 4)).readUInt32LE(0) !== xxh32(body, 0) >>> 0) {
      throw damagedArchive("an LZ4 block fails its checksum");
    }
    const stored = (word & _uncompressedBit) !== 0;
    if (!stored) framed.writeUInt32LE(maxBlock, 0);
    // The blocking call: the binding's asynchronous answers hold memory the heap does not count, which piles up.
    let block: Buffer;
    try {
      block = stored ? body : uncompressSync(framed, linked && window.length > 0 ? window : undefined);
    } catch (error) {
      throw damagedArchive(`an LZ4 block cannot be decoded (${(error as Error).message})`);
    }
    checksum?.update(block);
    if (linked) window = Buffer.from(Buffer.concat([window, block]).subarray(-_windowBytes));
    yield block;
  }
  if (checksum && (await _need(queue, 4)).readUInt32LE(0) !== checksum.digest() >>> 0) {
    throw damagedArchive("the LZ4 content fails its checksum");
  }
}

/** Every LZ4 frame of the input one after another, skippable frames passed over; checksums are verified. */
export function lz4FrameDecoder(): Duplex {
  return Duplex.from(_decodeFrames);
}
