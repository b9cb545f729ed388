import errorPage from '../../../public/assets/flutter_sys_tavirel_error_page.html?raw';

/** The page shown in place of a document that could not load. */
export const errorPageAsset = 'assets/flutter_sys_tavirel_error_page.html';

/**
 * Documents the web view always has at hand, by asset key: the error page stands in for a
 * document that could not load, so it must show when nothing can be fetched at all.
 */
export const shippedDocuments: ReadonlyMap<string, string> = new Map([[errorPageAsset, errorPage]]);
