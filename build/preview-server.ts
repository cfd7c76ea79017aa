/**
 * Keeps `vite preview` (the server `npm start` runs) serving through a
 * rebuild: a file that vanishes while it is being sent ends that one
 * answer instead of the whole server, which otherwise dies of the read
 * stream's unhandled error.
 */
import type { Plugin } from 'vite';

export function previewKeepsServing(): Plugin {
  return {
    name: 'preview-keeps-serving',
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        res.on('pipe', (source) =>
          source.on('error', () => {
            if (res.headersSent) res.destroy();
            else res.writeHead(404).end('not found');
          }),
        );
        next();
      });
    },
  };
}
