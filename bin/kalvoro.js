#!/usr/bin/env node
// `kalvoro [options]` starts the host; `kalvoro open <file>` hands a file to the running one.
const { threadPoolSize } = require("./thread_pool_size.js");

process.env.UV_THREADPOOL_SIZE = threadPoolSize();
import("../dist/host/main.js");
