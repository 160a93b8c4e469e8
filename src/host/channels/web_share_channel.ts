import { webShareChannel } from "../../protocol/web_share";
import type { WebShare } from "../web_share/web_share";
import { adapter } from "./channel_adapter";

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
    watch: (_args, ctx) => {
      if (!ctx.closed.aborted) {
        const stopState = share.onChange((state) => ctx.emit("stateChanged", state));
        const stopNotice = share.native.listen((notice) => ctx.emit("sharingNoticeChanged", notice));
        ctx.closed.addEventListener(
          "abort",
          () => {
            stopState();
            stopNotice();
          },
          { once: true },
        );
      }
      return { state: share.state, notice: share.notice };
    },
  });
}
