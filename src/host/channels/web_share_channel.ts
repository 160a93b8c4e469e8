/*
 * Answers the web_share channel from one shared WebShare. Methods that start or stop something
 * wait for it where it is asynchronous and then read the state, so the page gets the state after
 * the change.
 */
import { webShareChannel } from "../../protocol/web_share";
import type { WebShare } from "../web_share/web_share";
import { adapter, untilClosed } from "./channel_adapter";

export function createWebShareAdapter(share: WebShare) {
  return adapter(webShareChannel, {
    getState: () => share.state,
    startLocalServer: async ({ rootPath }) => {
      await share.startLocalServer(rootPath);
      return share.state;
    },
    stopLocalServer: async () => {
      await share.stopLocalServer();
      return share.state;
    },
    startInternetTunnel: async ({ rootPath }) => {
      await share.startInternetTunnel(rootPath);
      return share.state;
    },
    stopInternetTunnel: () => {
      share.stopInternetTunnel();
      return share.state;
    },
    setWebLocale: ({ code }) => {
      share.setWebLocale(code);
      return null;
    },
    // Both listeners are tied to the page's closing signal. They are attached before the current
    // state and notice are read, so later changes arrive as events on top of that first answer.
    watch: (_args, ctx) => {
      untilClosed(ctx.closed, () => [
        share.onChange((state) => ctx.emit("stateChanged", state)),
        share.native.listen((notice) => ctx.emit("sharingNoticeChanged", notice)),
      ]);
      return { state: share.state, notice: share.notice };
    },
  });
}
