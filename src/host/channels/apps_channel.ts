import { appsChannel } from "../../protocol/apps";
import { DefaultOpener } from "../apps/default_opener";
import { adapter } from "./channel_adapter";

export function createAppsAdapter(opener = new DefaultOpener()) {
  return adapter(appsChannel, {
    // A program started for a caller on another machine would open where nobody sees it.
    openWithDefaultApp: async ({ path }, { peer }) => ({ opened: peer.loopback && (await opener.open(path)) }),
  });
}
