import type { AppSourceInfo } from "../../protocol/apps";
import type { AppMap } from "../../protocol/root_shizuku";
import type { AppProvider } from "./app_provider";

/**
 * The app provider chosen at start, as both app channels reach it: a listing that fails (a phone unplugged
 * mid-way) is remembered, and the header's notice says so until a listing succeeds again.
 */
export class AppSource {
  private _listingFailure: string | null = null;

  constructor(readonly provider: Promise<AppProvider>) {
    // A failed choice surfaces on the first app call; until then it must not count as unhandled.
    provider.catch(() => {});
  }

  async info(): Promise<AppSourceInfo> {
    const { info } = await this.provider;
    return this._listingFailure === null ? info : { ...info, notice: this._listingFailure };
  }

  async listApps(): Promise<AppMap[]> {
    const provider = await this.provider;
    try {
      const apps = await provider.listApps();
      this._listingFailure = null;
      return apps;
    } catch (error) {
      const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
      this._listingFailure = `The apps could not be listed: ${reason}`;
      throw error;
    }
  }
}
