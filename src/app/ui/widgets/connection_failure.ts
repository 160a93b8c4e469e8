/**
 * The text a connection failure is shown with after "Connection failed: ": "Exception: " and the client's
 * message, as the clients' own failures read.
 */
export function connectionFailureText(error: unknown): string {
  return `Exception: ${error instanceof Error ? error.message : String(error)}`;
}
