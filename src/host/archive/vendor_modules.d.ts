declare module "node-bzip2" {
  export interface CompressionOptions {
    readonly level?: number;
    readonly buffering?: "auto" | "always" | "never";
  }
  export function compressAsync(data: Uint8Array, options?: CompressionOptions): Promise<Buffer>;
}

declare module "unbzip2-stream" {
  import type { Transform } from "node:stream";
  export default function unbzip2Stream(): Transform;
}
