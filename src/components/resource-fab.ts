/**
 * `ResourceFab`: the floating resource button of the home page and the
 * lesson pages, at the bottom right over the content. Its list opens
 * upwards and stays open after an item's tap.
 *
 * @example
 * resourceFab({ mainClass: 'btnfabPage', mainIcon: 'add', mainLabel: 'Recursos da lição', items })
 */
import type { TemplateResult } from 'lit-html';
import { fab, type FabOptions } from '../toolkit';

export type { FabItem as ResourceFabItem } from '../toolkit';

export function resourceFab(o: FabOptions): TemplateResult {
  return fab(o);
}
