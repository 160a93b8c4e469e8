/*
 * Shows an SQLite file in three tabs fed by one DatabaseReaderService, opened by an effect and
 * closed by its cleanup. Once open, the first table is loaded; later changes of table, page or
 * search pass through go to loadTable, which replaces the schema and the browse state after both
 * answers have come. The console runs a statement as a paged query: runSql ends the query before
 * it and starts the new one, and moreRows appends pages as the user scrolls. The id of the open
 * query lives in a ref, so that cleanup can end it before the reader is closed.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import ChevronLeftRounded from "@mui/icons-material/ChevronLeftRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import ClearRounded from "@mui/icons-material/ClearRounded";
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import KeyRounded from "@mui/icons-material/KeyRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import SchemaRounded from "@mui/icons-material/SchemaRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import TableChartRounded from "@mui/icons-material/TableChartRounded";
import TerminalRounded from "@mui/icons-material/TerminalRounded";
import ViewColumnRounded from "@mui/icons-material/ViewColumnRounded";
import {
  AppBar, Avatar, Box, Button, Card, Chip, CircularProgress, Divider, IconButton, InputAdornment, MenuItem, Select, Tab, Tabs, TextField, Toolbar, Tooltip, Typography,
} from "@mui/material";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { DevicePaths } from "../../core/device_paths";
import { navigatorKey } from "../../core/navigator";
import { showSnackBar } from "../../core/overlays";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import { DatabaseReaderService, type ColumnInfo, type TableRowsRequest } from "../../services/database_reader_service";
import { currentL10n } from "../../services/current_l10n";
import { failureText } from "../../services/failure_texts";
import { FileSystemService } from "../../services/file_system_service";
import { useViewContext } from "../widgets/use_view_context";
import { DatabaseRowsTable } from "./database_rows_table";

/**
 * Rows per page in the table browser, and also the test for a next page: its button works just
 * while the page is full. With 70 rows, the first page holds 50 and the second 20, which turns the
 * button off.
 */
const _pageSize = 50;
/**
 * Rows asked for at the start of a console query and again for each further page.
 */
const _queryPageSize = 200;

/**
 * A null cell is a database NULL, which the table draws differently from an empty string.
 */
type Row = (string | null)[];

/** The host's own words for a failure: SQLite's messages say what went wrong with a statement. */
function _describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Makes a name usable as an SQL identifier even with spaces or quotes in it: a quote inside is
 * doubled, so a"b becomes "a""b". Without this, such a name would break the statement built for
 * the console.
 */
function _quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * Handles its own failures, so callers can drop the promise. The external folder is preferred to
 * the documents folder, and having neither is thrown inside the try, so that it reaches the user
 * through the same failure message as a failed export.
 */
async function _exportCsv(reader: DatabaseReaderService, source: TableRowsRequest | { sql: string }, name: string): Promise<void> {
  const folder = DevicePaths.externalFilesDir ?? DevicePaths.documentsDir;
  try {
    if (!folder) throw new Error("The device has no folder for exports");
    await FileSystemService.mkdir(folder);
    const path = await reader.exportCsv(source, folder, name);
    showSnackBar({ message: `成功导出到 ${lastSegment(path)}`, isSuccess: true });
  } catch (error) {
    console.error("[Kalvoro] Could not export CSV:", error);
    showSnackBar({ message: `导出失败：${failureText(currentL10n(), error)}`, isError: true });
  }
}

/**
 * Fills the space left in a flex column, so its parent must be one for the content to sit in the
 * middle.
 */
function _Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1, p: 3, textAlign: "center" }}>{children}</Box>;
}

/**
 * What the browse tab shows now. The table, offset and search are those of the request that
 * brought the columns and rows; they are replaced together, so the range text, paging and export
 * describe the rows on screen.
 */
interface _BrowseState {
  readonly table: string | null;
  readonly columns: string[];
  readonly rows: Row[];
  readonly offset: number;
  readonly search: string;
}

/**
 * The default is tested against null and not for being empty, so a column whose default is an
 * empty string still gets its line.
 */
function _SchemaCard({ column }: { column: ColumnInfo }) {
  return (
    <Card variant="outlined" sx={{ display: "flex", gap: 1.5, p: 1.5, alignItems: "center" }} data-testid="schema-card">
      <Avatar sx={{ bgcolor: column.primaryKey ? "primary.main" : "action.selected", width: 36, height: 36 }}>
        {column.primaryKey ? <KeyRounded fontSize="small" /> : <ViewColumnRounded fontSize="small" />}
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: "flex", gap: 1, alignItems: "center", flexWrap: "wrap" }}>
          <Typography sx={{ fontWeight: 700, whiteSpace: "pre" }}><bdi>{column.name}</bdi></Typography>
          {column.primaryKey && <Chip size="small" color="primary" label="主键" />}
          {column.notNull && <Chip size="small" color="error" label="非空" />}
        </Box>
        <Typography variant="body2" color="text.secondary">Type: <bdi>{column.type}</bdi></Typography>
        {column.defaultValue !== null && <Typography variant="body2" color="text.secondary">Default: <bdi>{column.defaultValue}</bdi></Typography>}
      </Box>
    </Card>
  );
}

/**
 * The console's rows so far. A null queryId means that no more rows can be fetched; the sql is the
 * text that was run, kept because the input field may have been edited since.
 */
interface _ConsoleResult {
  readonly columns: string[];
  readonly rows: Row[];
  readonly queryId: string | null;
  readonly sql: string;
}

/**
 * Opens an SQLite database read-only: its tables page by page with a search over every column, each table's
 * columns, a console for the user's own statements, and CSV exports of what is shown.
 */
export function DatabaseReaderScreen({ filePath }: { filePath: string }) {
  const l10n = L10n.of();
  const viewContext = useViewContext();
  const [tab, setTab] = useState(0);
  // Stays null until the database is open; go, runSql, moreRows and both exports do nothing with
  // the database before then.
  const [reader, setReader] = useState<DatabaseReaderService | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Once set, by a failed opening or a failed table load, this text takes the place of the tabs'
  // content. Console failures go to queryError instead and leave the tabs usable.
  const [error, setError] = useState<string | null>(null);
  const [browse, setBrowse] = useState<_BrowseState>({ table: null, columns: [], rows: [], offset: 0, search: "" });
  const [schema, setSchema] = useState<ColumnInfo[]>([]);
  // The search text as typed; it takes effect on Enter, when its trimmed form goes into
  // browse.search. Paging uses the applied one, so half-typed text doesn't change the rows.
  const [searchField, setSearchField] = useState("");
  const [sql, setSql] = useState("");
  const [result, setResult] = useState<_ConsoleResult | null>(null);
  const [queryError, setQueryError] = useState<string | null>(null);
  const [isQuerying, setIsQuerying] = useState(false);
  // A ref and not state, because several scroll events can arrive before the next render and each
  // must see at once that a fetch is running.
  const fetchingMore = useRef(false);
  // The effect's cleanup belongs to an earlier render and would see that render's state; a ref
  // gives it the query open now. The reader is stored alongside for the same reason.
  const openQuery = useRef<{ reader: DatabaseReaderService; queryId: string } | null>(null);

  // Clears the ref before asking for the end, so a second call finds nothing and the same query
  // isn't ended twice. A failure is just logged, since nothing on screen depends on it.
  const endOpenQuery = () => {
    const open = openQuery.current;
    openQuery.current = null;
    if (open) open.reader.endQuery(open.queryId).catch((failure: unknown) => console.warn("[Kalvoro] The query did not end:", failure));
  };

  // Takes the reader as a parameter because the first call comes from the opening effect, whose
  // closure still holds a null reader state. The two requests run one after the other, and nothing
  // is stored until both have succeeded, so a failure of the second doesn't leave a new schema
  // beside old rows.
  const loadTable = async (opened: DatabaseReaderService, next: Omit<_BrowseState, "columns" | "rows">) => {
    if (next.table === null) return;
    setIsLoading(true);
    try {
      const columns = await opened.columns(next.table);
      const page = await opened.tableRows({ table: next.table, search: next.search, limit: _pageSize, offset: next.offset });
      // The screen may have been left during either wait; its state is then no longer touched.
      if (!viewContext.mounted) return;
      setSchema(columns);
      setBrowse({ ...next, columns: page.columns, rows: page.rows });
    } catch (failure) {
      console.error(`[Kalvoro] Could not read ${next.table}:`, failure);
      if (viewContext.mounted) setError(_describe(failure));
    } finally {
      if (viewContext.mounted) setIsLoading(false);
    }
  };

  useEffect(() => {
    let opened: DatabaseReaderService | null = null;
    // Tells the late answer whether the screen is still there. If cleanup runs while the file is
    // being opened, opened is still null and cleanup has nothing to close, so the handler below
    // closes the reader when it comes.
    let shown = true;
    DatabaseReaderService.open(filePath).then(
      async (answer) => {
        opened = answer;
        if (!shown) {
          void answer.close();
          return;
        }
        setReader(answer);
        const first = answer.tables[0];
        // With no tables loadTable is not run, so the loading flag it would have cleared is
        // cleared here; otherwise the spinner would stay.
        if (first === undefined) setIsLoading(false);
        else await loadTable(answer, { table: first, offset: 0, search: "" });
      },
      (failure: unknown) => {
        // This handler gets failures of the opening alone, as it is the second argument of the
        // same then; loadTable catches its own.
        console.error(`[Kalvoro] Could not open the database ${filePath}:`, failure);
        if (!shown) return;
        setError(_describe(failure));
        setIsLoading(false);
      },
    );
    // The flag goes down first, so that an opening still under way closes itself. The end of the
    // open query is requested before the close, while the reader is still open.
    return () => {
      shown = false;
      endOpenQuery();
      opened?.close().catch((failure: unknown) => console.warn("[Kalvoro] The database did not close:", failure));
    };
    // The database is opened once, for the file the screen was opened with.
  }, [filePath]);

  // Empty both before the opening and for a database without tables; isLoading tells the two
  // apart.
  const tables = reader?.tables ?? [];
  // Reloads with the given changes laid over the current table, offset and search: go({ offset: 50
  // }) keeps the table and the search. Callers that change the table or the search must also pass
  // offset 0, or the new rows would start at the old page.
  const go = (next: Partial<Omit<_BrowseState, "columns" | "rows">>) => {
    if (reader) void loadTable(reader, { table: browse.table, offset: browse.offset, search: browse.search, ...next });
  };

  // Runs the trimmed text, ignoring an empty field or a run already under way. The earlier query
  // is ended first, and its rows and error are cleared, so the spinner isn't shown beside an old
  // message.
  const runSql = async () => {
    const text = sql.trim();
    if (!reader || text === "" || isQuerying) return;
    endOpenQuery();
    setIsQuerying(true);
    setQueryError(null);
    setResult(null);
    try {
      const answer = await reader.startQuery(text, _queryPageSize);
      // A null id means there is nothing left to page through or to end, so the ref stays empty.
      if (answer.queryId !== null) openQuery.current = { reader, queryId: answer.queryId };
      if (viewContext.mounted) setResult({ columns: answer.columns, rows: answer.rows, queryId: answer.queryId, sql: text });
    } catch (failure) {
      console.warn("[Kalvoro] The query failed:", failure);
      if (viewContext.mounted) setQueryError(_describe(failure));
    } finally {
      if (viewContext.mounted) setIsQuerying(false);
    }
  };

  // Called from the table's scrolling, often many times near the end. It returns at once when the
  // result is complete or a page is already on its way, so the same stretch isn't requested twice
  // in parallel.
  const moreRows = async () => {
    if (!reader || !result?.queryId || fetchingMore.current) return;
    fetchingMore.current = true;
    const { queryId } = result;
    try {
      const next = await reader.nextRows(queryId, _queryPageSize);
      // A query that is done needs no ending. The ids are compared because another statement may
      // have been started during the wait, and its entry must stay.
      if (next.done && openQuery.current?.queryId === queryId) openQuery.current = null;
      if (viewContext.mounted) {
        // Appends to the state as it is now, and just if it still belongs to this query, so a late
        // page isn't added to another statement's rows. After 200 rows, a last page of 50 gives
        // 250 and sets queryId to null, which stops further fetching.
        setResult((old) => (old?.queryId === queryId ? { ...old, rows: [...old.rows, ...next.rows], queryId: next.done ? null : queryId } : old));
      }
    } catch (failure) {
      console.warn("[Kalvoro] The next rows did not come:", failure);
      if (viewContext.mounted) setQueryError(_describe(failure));
    } finally {
      // Released after a failure too, so that scrolling can try again.
      fetchingMore.current = false;
    }
  };

  // Sends the same table, search, limit and offset as the page on screen: on the third page that
  // is limit 50 and offset 100. With nothing shown, the user gets a message and no file is
  // requested.
  const exportTable = () => {
    if (!reader) return;
    if (browse.columns.length === 0 || browse.rows.length === 0) {
      showSnackBar({ message: l10n.msg917fd6ef });
      return;
    }
    const table = browse.table ?? "table";
    void _exportCsv(reader, { table, search: browse.search, limit: _pageSize, offset: browse.offset }, table);
  };

  // Hands over the statement that was run, not the rows fetched so far nor the field's present
  // text.
  const exportQuery = () => {
    if (!reader || !result || result.rows.length === 0) {
      showSnackBar({ message: l10n.msg917fd6ef });
      return;
    }
    void _exportCsv(reader, { sql: result.sql }, "query");
  };

  // Called as a plain function, not used as a component: a component defined inside the screen
  // would be a new type on each render, and React would remount the search field and lose its
  // focus. The search and paging bars stay in place while the rows between them are loading or
  // empty.
  const browseTab = () => {
    if (tables.length === 0) return <_Centred><Typography>{l10n.msg8bb11da4}</Typography></_Centred>;
    return (
      <>
        <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1, borderBottom: 1, borderColor: "divider" }}>
          <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
            <Select
              size="small"
              fullWidth
              value={browse.table ?? ""}
              data-testid="table-select"
              onChange={(event) => {
                // A new table starts without a search and on its first page, so the typed text is
                // cleared along with the applied one.
                setSearchField("");
                go({ table: event.target.value, offset: 0, search: "" });
              }}
              renderValue={(value) => <Box sx={{ display: "flex", gap: 1, alignItems: "center", minWidth: 0 }}><TableChartRounded fontSize="small" /><Typography noWrap sx={{ whiteSpace: "pre" }}><bdi>{value}</bdi></Typography></Box>}
            >
              {tables.map((name) => (
                <MenuItem key={name} value={name} sx={{ gap: 1 }}>
                  <TableChartRounded fontSize="small" />
                  <Typography noWrap sx={{ whiteSpace: "pre" }}><bdi>{name}</bdi></Typography>
                </MenuItem>
              ))}
            </Select>
            <Tooltip title="Export Table to CSV">
              <Button variant="contained" onClick={exportTable} aria-label="Export Table to CSV" sx={{ minWidth: 48, px: 1.5 }}>
                <DownloadRounded />
              </Button>
            </Tooltip>
          </Box>
          <TextField
            size="small"
            placeholder={l10n.msg7796aa3e}
            value={searchField}
            onChange={(event) => setSearchField(event.target.value)}
            onKeyDown={(event) => {
              // With an input method, Enter can merely confirm the characters being composed; such
              // a press must not start the search.
              if (event.key === "Enter" && !event.nativeEvent.isComposing) go({ search: searchField.trim(), offset: 0 });
            }}
            slotProps={{
              htmlInput: { dir: "auto", "data-testid": "row-search" },
              input: {
                startAdornment: <InputAdornment position="start"><SearchRounded /></InputAdornment>,
                endAdornment: browse.search !== "" && (
                  <InputAdornment position="end">
                    <IconButton size="small" aria-label="clear" onClick={() => { setSearchField(""); go({ search: "", offset: 0 }); }}>
                      <ClearRounded />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        {isLoading ? (
          <_Centred><CircularProgress /></_Centred>
        ) : browse.rows.length === 0 ? (
          <_Centred><SearchOffRounded sx={{ fontSize: 48, opacity: 0.5 }} /><Typography>{l10n.msg15f26697}</Typography></_Centred>
        ) : (
          <DatabaseRowsTable columns={browse.columns} rows={browse.rows} twoLines testId="browse-table" />
        )}
        <Box sx={{ display: "flex", alignItems: "center", px: 1.5, py: 0.5, borderTop: 1, borderColor: "divider" }}>
          <Typography variant="body2" sx={{ flex: 1 }} data-testid="browse-range">
            {`Showing ${browse.offset + 1} - ${browse.offset + browse.rows.length}`}
          </Typography>
          <IconButton aria-label="previous page" disabled={browse.offset <= 0} onClick={() => go({ offset: Math.max(0, browse.offset - _pageSize) })}>
            <ChevronLeftRounded />
          </IconButton>
          <IconButton aria-label="next page" disabled={browse.rows.length !== _pageSize} onClick={() => go({ offset: browse.offset + _pageSize })}>
            <ChevronRightRounded />
          </IconButton>
        </Box>
      </>
    );
  };

  // Shows the columns that loadTable stored with the current page, so it follows the table chosen
  // in the browse tab.
  const schemaTab = () =>
    schema.length === 0 ? (
      <_Centred><Typography>{l10n.msg0eaa935b}</Typography></_Centred>
    ) : (
      <Box sx={{ flex: 1, overflowY: "auto", p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
        {schema.map((column, i) => <_SchemaCard key={i} column={column} />)}
      </Box>
    );

  // The SELECT button just fills the field, with the browsed table's quoted name, and runs
  // nothing. The row count carries a "+" while the query has more to give, such as "200+", and
  // loses it on the last page. If a further page fails, the error appears above the rows already
  // fetched, which stay.
  const consoleTab = () => (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", p: 1.5, gap: 1 }}>
      <Card variant="outlined">
        <Box sx={{ display: "flex", alignItems: "center", px: 1.5, py: 0.5 }}>
          <Typography color="primary" sx={{ flex: 1, fontWeight: 700 }}>{l10n.sql1}</Typography>
          <Button size="small" onClick={() => browse.table !== null && setSql(`SELECT * FROM ${_quoted(browse.table)} LIMIT 10;`)}>{l10n.select}</Button>
        </Box>
        <Divider />
        <TextField
          multiline
          minRows={2}
          maxRows={4}
          fullWidth
          placeholder="Enter SELECT query here..."
          value={sql}
          onChange={(event) => setSql(event.target.value)}
          variant="standard"
          slotProps={{ input: { disableUnderline: true, sx: { fontFamily: "monospace", px: 1.5, py: 1 } }, htmlInput: { dir: "auto", "data-testid": "sql-field" } }}
        />
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, p: 1 }}>
          {result !== null && result.rows.length > 0 && (
            <Tooltip title={l10n.csv}>
              <IconButton aria-label={l10n.csv} onClick={exportQuery}><DownloadRounded /></IconButton>
            </Tooltip>
          )}
          <Button variant="contained" disabled={isQuerying} onClick={() => void runSql()} startIcon={isQuerying ? <CircularProgress size={16} color="inherit" /> : <PlayArrowRounded />}>
            执行查询
          </Button>
        </Box>
      </Card>
      {queryError !== null && (
        <Box data-testid="query-error" sx={{ display: "flex", gap: 1, p: 1.5, borderRadius: 1, bgcolor: "rgba(244, 67, 54, 0.1)", color: "error.main" }}>
          <ErrorOutlineRounded />
          <Typography variant="body2" sx={{ wordBreak: "break-word" }}>{queryError}</Typography>
        </Box>
      )}
      {isQuerying ? (
        <_Centred><CircularProgress /></_Centred>
      ) : result === null || result.rows.length === 0 ? (
        <_Centred><Typography color="text.secondary">{queryError === null ? l10n.select1 : l10n.msgd1ad9002}</Typography></_Centred>
      ) : (
        <>
          <Typography variant="body2" data-testid="query-count">{`Query returned ${result.rows.length}${result.queryId === null ? "" : "+"} rows`}</Typography>
          <DatabaseRowsTable columns={result.columns} rows={result.rows} twoLines={false} onNearEnd={() => void moreRows()} testId="query-table" />
        </>
      )}
    </Box>
  );

  // The full-screen spinner is for the time before the tables are known; later loads leave the
  // tabs in place and show progress within the browse tab. The error is checked next, so it covers
  // all three tabs.
  return (
    <Box data-testid="database-reader" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ ml: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, whiteSpace: "pre" }}><bdi>{lastSegment(filePath)}</bdi></Typography>
            <Typography noWrap variant="caption" component="div" sx={{ opacity: 0.7 }}>{l10n.sqlite}</Typography>
          </Box>
        </Toolbar>
        <Tabs value={tab} onChange={(_event, value: number) => setTab(value)} variant="fullWidth" textColor="inherit" indicatorColor="secondary">
          <Tab icon={<TableChartRounded />} iconPosition="start" label="浏览数据" sx={{ minHeight: 48 }} />
          <Tab icon={<SchemaRounded />} iconPosition="start" label="表结构" sx={{ minHeight: 48 }} />
          <Tab icon={<TerminalRounded />} iconPosition="start" label="SQL控制台" sx={{ minHeight: 48 }} />
        </Tabs>
      </AppBar>
      {isLoading && tables.length === 0 ? (
        <_Centred><CircularProgress /></_Centred>
      ) : error !== null ? (
        <_Centred>
          <ErrorOutlineRounded color="error" sx={{ fontSize: 56 }} />
          <Typography sx={{ fontWeight: 700 }}>{l10n.msge2f0fe67}</Typography>
          <Typography color="error" data-testid="database-error" sx={{ wordBreak: "break-word" }}>{error}</Typography>
        </_Centred>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {tab === 0 ? browseTab() : tab === 1 ? schemaTab() : consoleTab()}
        </Box>
      )}
    </Box>
  );
}
