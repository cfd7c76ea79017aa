/**
 * `vite preview` (the server `npm start` runs) answers through the same
 * handler as scripts/serve.mjs, ahead of Vite's own file serving: 404 for a
 * missing file rather than the page, 405 for other methods, whole bodies
 * while a rebuild rewrites them, and the page's policy as a header.
 */
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { fileHandler } from '../scripts/serve.mjs';

export function previewServesFiles(): Plugin {
  return {
    name: 'preview-serves-files',
    configurePreviewServer(server) {
      const files = fileHandler(resolve(server.config.root, server.config.build.outDir));
      server.middlewares.use((req, res) => void files(req, res));
    },
  };
}
