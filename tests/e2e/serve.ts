export { serve, fileHandler, types } from '../../scripts/serve.mjs';
