/*
 * Drives a `BackgroundArchiveService` through whole jobs against a scripted host under fake
 * timers, and checks the dialog, notifications, snack bars and completions that result. Calls
 * leave through the bound platform clients and are recorded in `ScriptedHost.call`; events come
 * back when a test calls `progress` or `end`, so the test decides how answers and events
 * interleave. Host, dialogs and service are new for each test, while `views` and `shown` are
 * shared and only the mocks are cleared. What follows a job's end waits on a timer and a frame, so
 * the clock must be advanced before those effects can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobEnded } from "../../protocol/archive";
import type { ProgressNotification } from "../../protocol/notifications";
import { DialogAnswers } from "../../testing/file_manager_fixture";
import { bindPlatform, createPlatformClients } from "../platform/platform";
import { EventListeners, type Transport } from "../platform/transport";
import { BackgroundArchiveService, dialogPercentText, notificationIdOf, notificationPercent, progressLabel } from "./background_archive_service";
import { NotificationService } from "./notification_service";

/** A host that answers the archive and notification calls from a script and sends the events a test asks for. */
class ScriptedHost implements Transport {
  readonly calls: { method: string; args: unknown }[] = [];
  readonly listeners = new EventListeners();
  /** Runs before the answer to a start goes back: a short job can end first. */
  beforeStartAnswer: () => void = () => {};
  /**
   * Numbers the ids from 1 for each host, which is why the tests can name `job-1` outright.
   */
  private _jobs = 0;

  async call(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    switch (`${channel}.${method}`) {
      case "archive.startCompression":
      case "archive.startExtraction":
        this._jobs++;
        // An end sent from here reaches the service while it still awaits the id, so it cannot
        // match a job it knows.
        this.beforeStartAnswer();
        return { jobId: `job-${this._jobs}`, fileName: method === "startCompression" ? "report.zip" : "photos.zip" };
      case "archive.listJobs":
        // Leaves `attach` nothing to take up. The same answer read while a job is shown would end
        // that job as failed, since the host no longer lists it.
        return { jobs: [], ended: [] };
      case "archive.cancelJob":
        return true;
      case "com.plovi.kalvoro/notifications.cancelFromNotification":
        // Delivered before the answer, so the cancel has been acted on once the caller's await
        // returns. The id may be null, as the jobs indicator sends it.
        this.listeners.deliver(channel, "cancelOperationFromNotification", { id: (args as { id: number | null }).id });
        return null;
      case "com.plovi.kalvoro/notifications.listNotifications":
        return { notifications: [] };
      default:
        return null;
    }
  }

  listen(channel: string, event: string, listener: (data: unknown) => void): () => void {
    return this.listeners.add(channel, event, listener);
  }

  progress(jobId: string, progress: number, currentFile = "a.txt"): void {
    this.listeners.deliver("archive", "jobProgress", { jobId, progress, currentFile });
  }

  end(jobId: string, outcome: JobEnded["outcome"], error: JobEnded["error"] = null): void {
    this.listeners.deliver("archive", "jobEnded", { jobId, outcome, error, written: [], skipped: [] });
  }

  /** What was shown in the notifications, in order: "show <message>" or "cancel <id>". */
  notifications(): string[] {
    return this.calls.flatMap(({ method, args }) => {
      if (method === "showProgressNotification") return [`show ${(args as ProgressNotification).message}`];
      if (method === "cancelNotification") return [`cancel ${(args as { id: number }).id}`];
      return [];
    });
  }
}

let host: ScriptedHost;
let service: BackgroundArchiveService;
let detach: () => void;
let dialogs: DialogAnswers;
const views = { reloadFolder: vi.fn(async () => {}), openFolder: vi.fn(async () => {}) };
/**
 * `_start` opens the progress dialog only while its context is mounted.
 */
const shown = { mounted: true };

beforeEach(() => {
  vi.useFakeTimers();
  host = new ScriptedHost();
  // Must come before `attach`, which subscribes to the clients bound at that moment.
  bindPlatform(createPlatformClients(host));
  views.reloadFolder.mockClear();
  views.openFolder.mockClear();
  dialogs = new DialogAnswers();
  dialogs.install();
  // Without a granted permission `runInBackground` would still mark the job but send no
  // notification at that point.
  vi.stubGlobal("Notification", { permission: "granted", requestPermission: async () => "granted" });
  service = new BackgroundArchiveService();
  detach = service.attach(views);
});

afterEach(() => {
  // The service also listens to objects that outlive a test, such as the host connection state, so
  // it has to be released here.
  detach();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function compress(onComplete: ((outcome: string) => void) | null = null): Promise<boolean> {
  return service.startCompression(shown, false, "/s/Docs/report.zip", "zip", 6, onComplete, ["/s/Docs/a.txt"], "/s/Docs");
}

describe("the words of a job's progress", () => {
  // The two percentages part at 0.996: 99.6 rounds to 100 for the dialog but is cut to 99 for the
  // notification, which reaches 100 only at a full 1. The 1.2 row is clamped to 1 first.
  it.each([
    [0, "0%", 0, "report.zip (0%)"],
    [0.42, "42%", 42, "report.zip (42%)"],
    [0.996, "100%", 99, "report.zip (99%)"],
    [1.2, "100%", 100, "report.zip (100%)"],
  ])("at %d the dialog says %s and the notification %d", (progress, dialog, percent, label) => {
    expect(dialogPercentText(progress)).toBe(dialog);
    expect(notificationPercent(progress)).toBe(percent);
    expect(progressLabel({ fileName: "report.zip", progress })).toBe(label);
  });
});

describe("a background archive job", () => {
  it("sends the host the name without its suffix, and closes its dialog by itself after 30 s while the job goes on", async () => {
    expect(await compress()).toBe(true);
    expect(host.calls.find((call) => call.method === "startCompression")?.args).toMatchObject({ name: "report", outputDir: "/s/Docs", format: "zip" });
    expect(dialogs.progressDialogs).toEqual([{ closed: false }]);
    // One millisecond short of the 30,000 ms timer, so the next step pins the exact limit.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(dialogs.progressDialogs[0]?.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.progressDialogs[0]?.closed).toBe(true);
    expect(service.currentOperation.value?.fileName).toBe("report.zip");
    // Ends the job and runs out what follows it, so no wait is left pending when the test
    // finishes.
    host.end("job-1", "completed");
    await vi.runAllTimersAsync();
  });

  it("follows a job in the background in its notification, which goes 5 s after the final one", async () => {
    const completion = vi.fn();
    await compress(completion);
    await service.runInBackground();
    expect(dialogs.progressDialogs[0]?.closed).toBe(true);
    host.progress("job-1", 0.42);
    // Cut to 42 like the report before it, so the label is unchanged and no second notification
    // goes out: three are shown for four updates, counting the 0% one.
    host.progress("job-1", 0.421);
    host.progress("job-1", 0.996);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.notifications()).toEqual(["show report.zip (0%)", "show report.zip (42%)", "show report.zip (99%)"]);
    host.end("job-1", "completed");
    // The final notification follows the 350 ms wait, and its own 5,000 ms start only once it has
    // been sent; hence 4,999 and then 1 below.
    await vi.advanceTimersByTimeAsync(350);
    expect(host.notifications().at(-1)).toBe("show report.zip processed successfully.");
    await vi.advanceTimersByTimeAsync(4_999);
    expect(completion).toHaveBeenCalledWith("completed");
    expect(host.notifications().at(-1)).toBe("show report.zip processed successfully.");
    await vi.advanceTimersByTimeAsync(1);
    expect(host.notifications().at(-1)).toBe(`cancel ${notificationIdOf("job-1")}`);
    expect(dialogs.snackBars).toEqual([]);
  });

  it("offers for 8 s to open where an extraction went", async () => {
    await service.startExtraction("/s/photos.zip", shown, "/s/Out", null);
    host.end("job-1", "completed");
    // Covers the 350 ms wait and leaves 50 ms for the frame after which the folder is reloaded.
    await vi.advanceTimersByTimeAsync(400);
    expect(dialogs.snackBars).toMatchObject([{ message: "解压成功，是否打开所在位置？", isError: false, durationMs: 8_000 }]);
    dialogs.snackBars[0]?.actions?.[0]?.onPress();
    expect(views.openFolder).toHaveBeenCalledWith("/s/Out");
    // An extraction carries no completion, so the service lists the destination again itself.
    expect(views.reloadFolder).toHaveBeenCalledWith("/s/Out");
  });

  it("says why a job failed in a snack bar, and still completes it", async () => {
    const completion = vi.fn();
    await compress(completion);
    host.end("job-1", "failed", { code: "no_files", message: "No files to compress" });
    await vi.advanceTimersByTimeAsync(400);
    expect(dialogs.snackBars).toEqual([{ message: "无法创建“report.zip”：没有可压缩的文件", isError: true }]);
    expect(completion).toHaveBeenCalledWith("failed");
    expect(service.currentOperation.value).toBeNull();
  });

  it("says a refused second job is busy and completes it as failed", async () => {
    const completion = vi.fn();
    // Replaced after `attach`, so the start is the call that rejects and no job id ever exists.
    host.call = async () => {
      throw Object.assign(new Error("Another archive job is running"), { code: "busy" });
    };
    expect(await compress(completion)).toBe(false);
    // The completion waits for a frame even though no job began.
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.snackBars.map((bar) => bar.isError)).toEqual([true]);
    expect(completion).toHaveBeenCalledWith("failed");
  });

  it("stops the job at a cancel from a notification, says nothing, and completes it once the host has cleaned up", async () => {
    const completion = vi.fn();
    await compress(completion);
    await NotificationService.instance.cancelFromNotification(notificationIdOf("job-1"));
    expect(host.calls.filter((call) => call.method === "cancelJob").map((call) => call.args)).toEqual([{ jobId: "job-1" }]);
    expect(service.currentOperation.value).toBeNull();
    expect(dialogs.progressDialogs[0]?.closed).toBe(true);
    // The cancel clears the shown job at once but keeps the completion by job id until the host
    // reports the end.
    expect(completion).not.toHaveBeenCalled();
    host.end("job-1", "cancelled");
    // A cancelled job is no longer the shown one, so its end skips the 350 ms wait and needs just
    // the frame.
    await vi.advanceTimersByTimeAsync(1);
    expect(completion).toHaveBeenCalledWith("cancelled");
    expect(dialogs.snackBars).toEqual([]);
  });

  it("completes a job that ended before its start was answered", async () => {
    const completion = vi.fn();
    // The end is kept as unclaimed, then picked up by `_start` after it has stored the completion
    // and the operation, and so runs the usual ending.
    host.beforeStartAnswer = () => host.end("job-1", "completed");
    await compress(completion);
    await vi.advanceTimersByTimeAsync(400);
    expect(completion).toHaveBeenCalledWith("completed");
    expect(service.currentOperation.value).toBeNull();
  });
});
