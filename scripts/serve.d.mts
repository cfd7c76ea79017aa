/*
 * Types for a static file server over one folder.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
/** Content types by file extension. */
export const types: Readonly<Record<string, string>>;
export function fileHandler(dir: string): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
/**
 * Port 0, the default, takes any free port; url names the real one.
 */
export function serve(dir: string, port?: number): Promise<{ server: Server; url: string }>;
