import type { BrowserContext } from '@playwright/test';

export declare const chromiumArgs: string[];
export declare function chromiumExecutable(): string;
export declare function isLocalUrl(url: string | URL): boolean;
export declare function blockOutsideRequests(context: BrowserContext): Promise<void>;
