// libuv's thread pool runs the host's file work and decodes its pictures. Its size is read once, at its first use,
// which comes while the host's own modules load: it is chosen here, before they do. One thread per core, four at
// least (libuv's own default), unless UV_THREADPOOL_SIZE is set already.
const { availableParallelism } = require("node:os");

function threadPoolSize() {
  return process.env.UV_THREADPOOL_SIZE ?? String(Math.max(4, availableParallelism()));
}

module.exports = { threadPoolSize };
