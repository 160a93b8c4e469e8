import type { LauncherIconId } from "../../../protocol/root_shizuku";

/** A folder mark shared by the designs that show one. */
const _folder = "M14 20h14l4 5h18v21a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4z";

/**
 * The drawn launcher icons, as SVG texts kept in the code so the host's bundle carries them. The custom
 * icon is the user's own image and has no drawing here.
 */
export const launcherIconDesigns: Readonly<Record<Exclude<LauncherIconId, "custom">, string>> = {
  default:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#1976d2"/>' +
    `<path d="${_folder}" fill="#fff"/></svg>`,
  design1:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#263238"/>' +
    `<path d="${_folder}" fill="#ffb300"/></svg>`,
  design2:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#2e7d32"/>' +
    '<circle cx="32" cy="32" r="16" fill="none" stroke="#fff" stroke-width="6"/><circle cx="32" cy="32" r="5" fill="#fff"/></svg>',
  design3:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#6a1b9a"/>' +
    '<g fill="#fff"><rect x="14" y="17" width="36" height="7" rx="3.5"/><rect x="14" y="29" width="28" height="7" rx="3.5"/>' +
    '<rect x="14" y="41" width="20" height="7" rx="3.5"/></g></svg>',
  design4:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#e64a19"/>' +
    '<path d="M32 12l20 20-20 20-20-20z" fill="#fff"/><path d="M32 24l8 8-8 8-8-8z" fill="#e64a19"/></svg>',
  design5:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#00897b"/>' +
    `<path d="${_folder}" fill="#fff"/><path d="M28 30v14l12-7z" fill="#00897b"/></svg>`,
};
