/**
 * Copies through a hidden text field, the road pages without the clipboard API have (plain-http pages on another
 * device). It works only within the user's tap, so it is tried while that still holds.
 */
function _copyThroughTextField(text: string): boolean {
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  field.style.pointerEvents = "none";
  document.body.append(field);
  try {
    field.select();
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * Puts plain text on the system clipboard; answers whether it got there, so that a caller never says "Copied"
 * for text that was not. Call it from the tap that asks for it.
 */
export async function copyTextToClipboard(text: string): Promise<boolean> {
  const clipboard = globalThis.navigator?.clipboard;
  if (typeof clipboard?.writeText !== "function") return _copyThroughTextField(text);
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    console.warn("[Kalvoro] The clipboard refused the text; copying through a text field:", error);
    return _copyThroughTextField(text);
  }
}
