/** A connection failure's message, with the connection's password masked wherever a client's message repeats it. */
export function connectionFailureMessage(error: unknown, password: string): string {
  const message = error instanceof Error ? error.message : String(error);
  return password === "" ? message : message.replaceAll(password, "•••");
}

/**
 * The text a connection failure is shown with after "Connection failed: ": "Exception: " and the client's
 * message, as the clients' own failures read, never with the password.
 */
export function connectionFailureText(error: unknown, password: string): string {
  return `Exception: ${connectionFailureMessage(error, password)}`;
}
