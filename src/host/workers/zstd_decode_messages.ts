/** What the Zstandard decoding thread is sent: a new stream, its compressed chunks and end, and what was read. */
export type ZstdDecodeRequest =
  | { readonly kind: "start"; readonly windowLogMax: number }
  | { readonly kind: "input"; readonly chunk: Uint8Array }
  | { readonly kind: "end" }
  /** The reader took this many decoded bytes, which makes room for more. */
  | { readonly kind: "read"; readonly bytes: number };

/** What the decoding thread posts: decoded bytes, each input chunk used up, and the stream's end or failure. */
export type ZstdDecodeReply =
  | { readonly kind: "output"; readonly chunk: Uint8Array }
  | { readonly kind: "taken" }
  | { readonly kind: "ended" }
  | { readonly kind: "failed"; readonly message: string };
