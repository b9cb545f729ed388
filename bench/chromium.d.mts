import type { BrowserContext, Page } from '@playwright/test';

export declare const chromiumArgs: string[];
export declare function chromiumExecutable(): string;
export declare function isLocalUrl(url: string | URL): boolean;
export declare function blockOutsideRequests(context: BrowserContext): Promise<void>;
export declare const adServerOrigin: string;
export declare function answerAdServer(
  target: BrowserContext | Page,
  reply?: unknown,
  onRequest?: (url: string) => void,
): Promise<void>;
