export { serve, fileHandler } from '../../scripts/serve.mjs';
