/**
 * Types for starting a preview server of the build and for finding a running preview or build.
 */
export const DEFAULT_HOST: string;
export interface PreviewOptions {
  port?: number;
  host?: string;
  outDir?: string;
}
export function previewArgs(options?: PreviewOptions): string[];
export function startPreview(options?: PreviewOptions): Promise<{ url: string; close: () => void }>;
/**
 * url is undefined until the server's record holds an address.
 */
export function runningPreview(root: string): { pid: number; url?: string } | null;
export function runningBuild(root: string): { pid: number } | null;
