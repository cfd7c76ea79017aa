import type { IncomingMessage, Server, ServerResponse } from 'node:http';
export function fileHandler(dir: string): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
export function serve(dir: string, port?: number): Promise<{ server: Server; url: string }>;
