/*
 * Wraps `Transformacao` in an object under the key `page`.
 */
import { Transformacao } from './transformacao';

export const TransformacaoModule = { page: Transformacao };
