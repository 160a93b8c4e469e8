/*
 * Lets pages wait for shares that come after a given point, and take the starting share.
 */
import { intentsChannel } from "../../protocol/intents";
import type { IncomingShares } from "../incoming/incoming_shares";
import { adapter } from "./channel_adapter";

export function createIntentsAdapter(shares: IncomingShares) {
  return adapter(intentsChannel, {
    waitForShares: ({ after }) => shares.wait(after),
    takeStartingShare: () => shares.takeStartingShare(),
  });
}
