/*
 * Exposes one FTP server to pages: the calls that change it answer with its state afterwards, and
 * watching adds events for later changes.
 */
import { ftpServerChannel } from "../../protocol/ftp_server";
import type { FtpServer } from "../ftp_server/ftp_server";
import { adapter, untilClosed } from "./channel_adapter";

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
      // Both subscriptions are tied to the page's closed signal, so a closed page gets no further
      // events.
      untilClosed(ctx.closed, () => [
        server.onChange((state) => ctx.emit("stateChanged", state)),
        server.native.listen((notice) => ctx.emit("serviceNoticeChanged", notice)),
      ]);
      return { state: server.state, notice: server.notice };
    },
  });
}
