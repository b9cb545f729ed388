import { PullToRefreshController, pullThreshold } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  it('a pull released past the threshold starts refreshing and runs the refresh action once', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    controller.drag(pullThreshold + 10);
    controller.release();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(controller.state).toEqual({ refreshing: true, dragDistance: 0 });
  });

  it('a short pull springs back without refreshing', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    controller.drag(pullThreshold - 1);
    controller.release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.state).toEqual({ refreshing: false, dragDistance: 0 });
  });

  it('ignores pulls while refreshing until refreshing ends', async () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    controller.drag(pullThreshold);
    controller.release();
    controller.drag(pullThreshold);
    controller.release();
    expect(onRefresh).toHaveBeenCalledOnce();
    await controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
    controller.drag(pullThreshold);
    controller.release();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does nothing when disabled', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: false, onRefresh });
    controller.drag(pullThreshold * 2);
    controller.release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.state.dragDistance).toBe(0);
  });

  it('tells subscribers of changes only', async () => {
    const controller = new PullToRefreshController();
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.endRefreshing();
    expect(listener).not.toHaveBeenCalled();
    controller.drag(10);
    controller.drag(10);
    expect(listener).toHaveBeenCalledOnce();
  });
});
