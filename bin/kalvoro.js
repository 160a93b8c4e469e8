#!/usr/bin/env node
// `kalvoro [options]` starts the host; `kalvoro open <file>` hands a file to the running one.
import "../dist/host/main.js";
