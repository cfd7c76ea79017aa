export { chromiumPath, chromiumArgs } from '../../scripts/browser.mjs';
