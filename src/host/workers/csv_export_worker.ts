/*
 * Runs `runCsvRows` on a worker thread for each request posted to it.
 */
import { runCsvRows } from "../sqlite/csv_rows";
import { serveRequests } from "./worker_messages";

serveRequests(runCsvRows);
