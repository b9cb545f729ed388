import { runGuarded } from './guardedZone';
import { nextTask } from '../testing/nextTask';

describe('runGuarded', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('hands a synchronous throw of the body to the handler', () => {
    const onError = vi.fn();
    const failure = new Error('sync');
    stop = runGuarded(() => {
      throw failure;
    }, onError);
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('hands a rejection of the body itself to the handler', async () => {
    const onError = vi.fn();
    const failure = new Error('async');
    stop = runGuarded(() => Promise.reject(failure), onError);
    await nextTask();
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('hands later uncaught errors and unhandled rejections to the handler', () => {
    const onError = vi.fn();
    stop = runGuarded(() => undefined, onError);
    const thrown = new Error('later');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'later' }));
    const rejected = new Error('rejected');
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: rejected });
    window.dispatchEvent(event);
    expect(onError.mock.calls.map((c) => c[0])).toEqual([thrown, rejected]);
  });
});
