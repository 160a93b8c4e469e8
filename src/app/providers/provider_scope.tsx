import { createContext, use, type ReactNode } from "react";
import type { FileManagerProvider } from "./file_manager_provider";
import type { MediaProvider } from "./media_provider";

const _FileManagerContext = createContext<FileManagerProvider | null>(null);
const _MediaContext = createContext<MediaProvider | null>(null);

/** Places the app's one `FileManagerProvider` above the screens that read it. */
export function FileManagerProviderScope({ provider, children }: { provider: FileManagerProvider; children: ReactNode }) {
  return <_FileManagerContext value={provider}>{children}</_FileManagerContext>;
}

/** Places the app's one `MediaProvider` above the screens that read it. */
export function MediaProviderScope({ provider, children }: { provider: MediaProvider; children: ReactNode }) {
  return <_MediaContext value={provider}>{children}</_MediaContext>;
}

/** The nearest `FileManagerProvider`; reading it does not subscribe (see `useNotifier`). */
export function useFileManager(): FileManagerProvider {
  const provider = use(_FileManagerContext);
  if (!provider) throw new Error("useFileManager() is called outside a FileManagerProviderScope");
  return provider;
}

/** The nearest `MediaProvider`; reading it does not subscribe (see `useNotifier`). */
export function useMediaProvider(): MediaProvider {
  const provider = use(_MediaContext);
  if (!provider) throw new Error("useMediaProvider() is called outside a MediaProviderScope");
  return provider;
}
