import { ftpServerChannel } from "../../protocol/ftp_server";
import type { FtpServer } from "../ftp_server/ftp_server";
import { adapter } from "./channel_adapter";

export function createFtpServerAdapter(server: FtpServer) {
  return adapter(ftpServerChannel, {
    getState: () => server.state,
    configure: (changes) => {
      server.configure(changes);
      return server.state;
    },
    start: async () => {
      await server.start();
      return server.state;
    },
    stop: () => {
      server.stop();
      return server.state;
    },
    watch: (_args, ctx) => {
      if (!ctx.closed.aborted) {
        const stopState = server.onChange((state) => ctx.emit("stateChanged", state));
        const stopNotice = server.native.listen((notice) => ctx.emit("serviceNoticeChanged", notice));
        ctx.closed.addEventListener(
          "abort",
          () => {
            stopState();
            stopNotice();
          },
          { once: true },
        );
      }
      return { state: server.state, notice: server.notice };
    },
  });
}
