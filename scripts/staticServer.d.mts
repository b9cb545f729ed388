/**
 * Types for staticServer.mjs, so that TypeScript code can import its functions.
 */
export declare function servingAddress(port: number): string;
export declare function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<{ url: string; port: number; close(): Promise<void> }>;
