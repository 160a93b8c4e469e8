import { z } from "zod";

// The page's content policy forbids evaluating text as code. Left to itself, zod probes for that as its first schema
// is made, and the browser logs the refused probe as a policy violation at every load; its schemas check as well
// without the compiled fast path. Imported first by main.tsx, so it runs before any schema is made.
z.config({ jitless: true });
