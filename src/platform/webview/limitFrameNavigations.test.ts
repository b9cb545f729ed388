/*
 * Applies the frame policy twice to a new document and expects a single `meta` in its head,
 * holding the exported policy text unchanged.
 */
import { framePolicy, limitFrameNavigations } from './limitFrameNavigations';

describe('limitFrameNavigations', () => {
  it('puts one policy for frames into the head, however often it is asked', () => {
    const doc = document.implementation.createHTMLDocument('');
    limitFrameNavigations(doc);
    limitFrameNavigations(doc);
    const metas = doc.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe(framePolicy);
  });
});
