#!/usr/bin/env node
// STAND-IN SERVER for development and tests only — not the operator's server.
import { startDevServer } from './server.mjs';

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.DEVSERVER_PORT ?? 8787);
const server = await startDevServer({ port });
console.log(`stand-in operator server (development and tests only, not the operator's server) on ${server.url}`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
